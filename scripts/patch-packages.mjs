// Applies the unified diffs of patches/ to the installed packages (npm's `postinstall`, so `npm ci`
// and `npm install` both leave node_modules patched). A patch is named after the package and the
// version it was written against, `<name with + for />+<version>.patch`; the paths inside it are
// relative to the package's folder. Running again is harmless: a hunk whose result is already in
// the file counts as applied. A hunk that matches neither its old nor its new text, or a package
// at another version than its patch names, stops the install with the file and the hunk, since
// the native build would otherwise ship the unpatched plugin without a word.
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** `@scope+name+1.2.3.patch` → `{ name: "@scope/name", version: "1.2.3" }`. */
export function packageOfPatch(fileName) {
  const match = /^(.+)\+([^+]+)\.patch$/.exec(fileName);
  if (match === null) throw new Error(`${fileName}: a patch is named <package>+<version>.patch`);
  const [, name, version] = match;
  return { name: name.replaceAll("+", "/"), version };
}

/** The files of a unified diff, each with its hunks as old and new line lists. */
export function parsePatch(text) {
  const files = [];
  let file = null;
  let hunk = null;
  const lines = text.split("\n");
  for (let index = 0; index < lines.length; index += 1) {
    const line = lines[index];
    if (line.startsWith("--- ") && lines[index + 1]?.startsWith("+++ ")) {
      const target = lines[index + 1].slice(4).split("\t")[0].replace(/^b\//, "");
      file = { path: target, hunks: [] };
      files.push(file);
      hunk = null;
      index += 1;
    } else if (line.startsWith("@@")) {
      if (file === null) throw new Error(`a hunk before any file header: ${line}`);
      hunk = { header: line, old: [], new: [] };
      file.hunks.push(hunk);
    } else if (hunk !== null && line.startsWith("\\")) {
      // "\ No newline at end of file": the files patched here all end in one.
    } else if (hunk !== null && (line.startsWith(" ") || line === "")) {
      // A context line; an empty line at the very end is the diff's own last newline.
      if (line === "" && index === lines.length - 1) continue;
      hunk.old.push(line.slice(1));
      hunk.new.push(line.slice(1));
    } else if (hunk !== null && line.startsWith("-")) {
      hunk.old.push(line.slice(1));
    } else if (hunk !== null && line.startsWith("+")) {
      hunk.new.push(line.slice(1));
    }
  }
  return files;
}

function occurrences(haystack, needle) {
  const found = [];
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
    found.push(at);
  }
  return found;
}

/**
 * The text with every hunk applied, and whether anything changed. Each hunk's old text must occur
 * exactly once (then it is replaced) or its new text must (then it was applied before).
 */
export function applyHunks(text, hunks, where) {
  let result = text;
  let changed = false;
  for (const hunk of hunks) {
    const before = `${hunk.old.join("\n")}\n`;
    const after = `${hunk.new.join("\n")}\n`;
    const old = occurrences(result, before);
    // A hunk that only adds lines keeps its old text inside its new one: finding the new text is
    // what tells that it is in already.
    const applied = occurrences(result, after).length === 1;
    if (applied && (old.length === 0 || after.includes(before))) continue;
    if (old.length === 1) {
      result = result.slice(0, old[0]) + after + result.slice(old[0] + before.length);
      changed = true;
      continue;
    }
    throw new Error(
      `${where}: the hunk ${hunk.header} ${old.length > 1 ? "matches more than one place" : "no longer applies"}`,
    );
  }
  return { text: result, changed };
}

/**
 * Every patch of `patchesDir` against the packages of `modulesDir`: "applied" when the files
 * already hold it, "patched" when this run wrote it (only with `write`). Throws on a patch that
 * does not fit.
 */
export function patchPackages({
  patchesDir = join(root, "patches"),
  modulesDir = join(root, "node_modules"),
  write = true,
} = {}) {
  if (!existsSync(patchesDir)) return [];
  const results = [];
  for (const fileName of readdirSync(patchesDir)
    .filter((name) => name.endsWith(".patch"))
    .sort()) {
    const { name, version } = packageOfPatch(fileName);
    const packageDir = join(modulesDir, ...name.split("/"));
    const manifest = join(packageDir, "package.json");
    if (!existsSync(manifest)) throw new Error(`${fileName}: ${name} is not installed`);
    const installed = JSON.parse(readFileSync(manifest, "utf8")).version;
    if (installed !== version) {
      throw new Error(
        `${fileName}: written for ${name} ${version}, but ${installed} is installed; rewrite the patch for it`,
      );
    }
    let state = "applied";
    for (const file of parsePatch(readFileSync(join(patchesDir, fileName), "utf8"))) {
      const target = join(packageDir, file.path);
      if (!existsSync(target)) throw new Error(`${fileName}: ${name} has no ${file.path}`);
      const patched = applyHunks(
        readFileSync(target, "utf8"),
        file.hunks,
        `${fileName}, ${file.path}`,
      );
      if (!patched.changed) continue;
      if (!write) {
        state = "unapplied";
        continue;
      }
      writeFileSync(target, patched.text);
      state = "patched";
    }
    results.push({ patch: fileName, name, version, state });
  }
  return results;
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    for (const { patch, state } of patchPackages()) console.log(`${patch}: ${state}`);
  } catch (error) {
    console.error(`Patching the installed packages failed: ${error.message}`);
    process.exit(1);
  }
}
