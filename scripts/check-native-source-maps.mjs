// Checks a native build (`node scripts/check-native-source-maps.mjs [dist-native]`): the folder the
// shells copy into the app holds no source map and no `sourceMappingURL` comment, and every script
// of it has its map under build/native-sourcemaps/ beside the folder, for symbolicating crashes.
// The folder rule is the one of the native build in vite.config.ts.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

const outDir = resolve(process.argv[2] ?? "dist-native");
const mapsDir = join(dirname(outDir), "build", "native-sourcemaps");
const mappingComment = /[#@]\s*sourceMappingURL=/;
const problems = [];

/** A path inside a folder as the page's addresses write it. */
function slashed(path) {
  return path.split(sep).join("/");
}

if (!existsSync(outDir)) {
  console.error(`${outDir} does not exist: build the native bundle first.`);
  process.exit(1);
}

const files = readdirSync(outDir, { withFileTypes: true, recursive: true })
  .filter((entry) => entry.isFile())
  .map((entry) => slashed(relative(outDir, join(entry.parentPath, entry.name))));

for (const file of files) {
  if (file.endsWith(".map")) {
    problems.push(`${file} is a source map inside the app's bundle`);
    continue;
  }
  if (
    /\.(m?js|css|html)$/.test(file) &&
    mappingComment.test(readFileSync(join(outDir, file), "utf8"))
  ) {
    problems.push(`${file} names a source map`);
  }
}

// Every map belongs to a script of this build; the page's own entry scripts have theirs. (Files
// the build copies as they are, such as a library's prebuilt worker, come without a map.)
const maps = existsSync(mapsDir)
  ? readdirSync(mapsDir, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && entry.name.endsWith(".map"))
      .map((entry) => slashed(relative(mapsDir, join(entry.parentPath, entry.name))))
  : [];
for (const map of maps) {
  const script = map.slice(0, -".map".length);
  const { file: mapped } = JSON.parse(readFileSync(join(mapsDir, map), "utf8"));
  if (!files.includes(script))
    problems.push(`${map} maps ${script}, which the build does not hold`);
  else if (mapped !== script.split("/").pop())
    problems.push(`${map} maps ${mapped}, not ${script}`);
}
const page = readFileSync(join(outDir, "index.html"), "utf8");
for (const [, src] of page.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)) {
  if (!maps.includes(`${src}.map`))
    problems.push(`the page's script ${src} has no map in ${mapsDir}`);
}
if (maps.length === 0) problems.push(`${mapsDir} holds no source map`);

if (problems.length > 0) {
  console.error(`The native build in ${outDir} is not as the shells should get it:`);
  for (const problem of problems) console.error(`  ${problem}`);
  process.exit(1);
}
console.log(`${outDir} ships no source maps; its maps are in ${mapsDir}.`);
