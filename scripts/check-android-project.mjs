// Checks the Android project as a store build needs it (`node scripts/check-android-project.mjs`).
// Nothing here compiles it: the checks read the committed files, the installed plugins' Gradle
// files and the patched sources in node_modules, and name every rule a file breaks.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { patchPackages } from "./patch-packages.mjs";

/**
 * Runs a table of independent checks over text files and reports the rules they break. Each check
 * returns a list of sentences, empty when its rules hold; the loop at the end prints them and
 * exits with 1 if any check failed. The rules are regular expressions over source text, so they
 * depend on how the code is written and not only on what it does: rewording a Kotlin or Gradle
 * file can call for a new pattern here. Paths start from the folder above this script, so the
 * working directory does not matter.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const android = join(root, "android");
const app = join(android, "app");
const appPackage = "com.skirmora.companion";
const sources = join(app, "src", "main", "java", ...appPackage.split("."));
const sampleAdAppId = "ca-app-pub-3940256099942544~3347511713";

const read = (path) => readFileSync(path, "utf8");
const shown = (path) => relative(root, path).split(sep).join("/");

/** Kotlin or Java without its comments, so a rule is not met (or broken) by a remark. */
function code(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, "").replace(/(^|[^:"])\/\/.*$/gm, "$1");
}

/** The `@CapacitorPlugin` classes of the app's own sources, by plugin name. */
function localPlugins() {
  const plugins = new Map();
  for (const name of readdirSync(sources).filter((file) => file.endsWith(".kt"))) {
    const text = code(read(join(sources, name)));
    for (const match of text.matchAll(
      /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"[\s\S]*?\)\s*(?:open\s+)?class\s+(\w+)/g,
    )) {
      // The text kept is the whole file without comments, not just the class, so rules on a plugin
      // also see helpers beside it. Files in subfolders are not read.
      plugins.set(match[1], { className: match[2], file: join(sources, name), text });
    }
  }
  return plugins;
}

/** The body of `fun name(` up to the next top-level member, good enough for these small files. */
function functionBody(text, name) {
  const start = text.search(new RegExp(`fun\\s+${name}\\s*\\(`));
  if (start === -1) return null;
  // The next member is a fun on a line indented by four spaces; one nested deeper stays in the
  // body. The search runs on a slice, so start + 1 is added back to get a position in text.
  const next = text.slice(start + 1).search(/\n\s{4}(?:@\w+\s*)*(?:private\s+|override\s+)*fun\s/);
  return next === -1 ? text.slice(start) : text.slice(start, start + 1 + next);
}

function manifestProblems() {
  const path = join(app, "src", "main", "AndroidManifest.xml");
  // Comments go first, so a permission that is commented out does not count as declared.
  const manifest = read(path).replace(/<!--[\s\S]*?-->/g, "");
  const problems = [];
  const permissions = [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map((m) => m[1]);
  for (const attributes of permissions) {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1] ?? "";
    // Without maxSdkVersion a permission holds on every Android version, hence Infinity: for the
    // write permission below, 28 passes, while 29 or no limit is reported.
    const maxSdk = Number(/android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1] ?? Infinity);
    if (/READ_MEDIA_(IMAGES|VIDEO)$|READ_EXTERNAL_STORAGE$/.test(name)) {
      problems.push(`${shown(path)} declares ${name}, which nothing asks for`);
    }
    // Saving into the shared pictures takes no permission from Android 10 (API 29) on.
    if (name.endsWith("WRITE_EXTERNAL_STORAGE") && maxSdk > 28) {
      problems.push(`${shown(path)} declares ${name} beyond API 28`);
    }
  }
  // The pattern wants android:value right after android:name; in the other order the id reads as
  // missing.
  const adAppId =
    /android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="([^"]*)"/.exec(
      manifest,
    )?.[1];
  // Joins to the literal placeholder that Gradle fills in at build time. The manifest must hold
  // this text and not an id, so that each build can supply its own.
  const placeholder = ["$", "{adMobAppId}"].join("");
  if (adAppId !== placeholder) {
    problems.push(
      `${shown(path)}: the ad app id is ${adAppId ?? "missing"}, not the build's \${adMobAppId}`,
    );
  }
  return problems;
}

function galleryPluginProblems() {
  const plugin = localPlugins().get("SkirmoraAppGallerySaver");
  if (plugin === undefined) return ["no local plugin SkirmoraAppGallerySaver saves to the gallery"];
  const problems = [];
  const where = shown(plugin.file);
  const registered = code(read(join(sources, "MainActivity.kt")));
  // Capacitor finds installed plugin packages by itself, but a plugin class inside the app is
  // reachable from the web code only once the activity registers it.
  if (!registered.includes(`registerPlugin(${plugin.className}::class.java)`)) {
    problems.push(`MainActivity.kt does not register ${plugin.className}`);
  }
  // Each label completes the sentence "does not show that it …", so a new rule has to be worded to
  // fit.
  for (const [rule, pattern] of [
    ["writes through the media store", /MediaStore\.Images\.Media/],
    ["into the shared pictures collection", /Environment\.DIRECTORY_PICTURES/],
    ["in the album Skirmora", /"Skirmora"/],
    ["by relative path, which needs no permission on Android 10+", /RELATIVE_PATH/],
    ["hidden from other apps until its bytes are written", /IS_PENDING/],
  ]) {
    if (!pattern.test(plugin.text)) problems.push(`${where} does not show that it ${rule}`);
  }
  return problems;
}

/** A local plugin working off the main thread: its own executor, every Throwable answered. */
function workerProblems(plugin, where) {
  const problems = [];
  if (/\bbridge\.execute\b|getBridge\(\)\.execute\b/.test(plugin.text)) {
    problems.push(`${where} runs on the bridge's shared plugin thread`);
  }
  if (!/Executors\.new\w+\(/.test(plugin.text))
    problems.push(`${where} has no executor of its own`);
  // Catching Exception is not enough here: running out of memory raises an Error, which only a
  // catch of Throwable also covers.
  if (!/catch\s*\(\s*\w+\s*:\s*Throwable\s*\)/.test(plugin.text)) {
    problems.push(`${where} lets a Throwable other than its listed exceptions end the process`);
  }
  return problems;
}

function wallpaperPluginProblems() {
  const plugins = localPlugins();
  const plugin = plugins.get("SkirmoraAppWallpaperManager");
  if (plugin === undefined) return ["no local plugin SkirmoraAppWallpaperManager"];
  const where = shown(plugin.file);
  const problems = workerProblems(plugin, where);
  // Without a setWallpaper function the body is empty, and both support checks below are then
  // reported as missing.
  const body = functionBody(plugin.text, "setWallpaper") ?? "";
  if (/\.setBitmap\(/.test(plugin.text)) {
    problems.push(`${where} hands the wallpaper manager a decoded bitmap`);
  }
  // Reading the image's size is fine; decoding its pixels is what runs out of memory. A decode
  // reads the size only when it is handed options (its last argument) that say so.
  const withOptions = { decodeByteArray: 4, decodeStream: 3, decodeFile: 2, decodeResource: 3 };
  const boundsOnly = /inJustDecodeBounds\s*=\s*true/.test(plugin.text);
  for (const call of plugin.text.matchAll(/BitmapFactory\.(decode\w+)\(([^)]*)\)/g)) {
    const count = call[2].split(",").length;
    // The table holds the argument count of each call that takes options: decodeFile(path) has one
    // and is reported, decodeFile(path, options) has two and passes if the file sets
    // inJustDecodeBounds to true. A decode method not in the table is compared with Infinity, so
    // it is reported.
    if (!boundsOnly || count < (withOptions[call[1]] ?? Infinity)) {
      problems.push(`${where} decodes the whole image: ${call[0]}`);
    }
  }
  if (!/\.setStream\(/.test(plugin.text)) problems.push(`${where} does not stream the image`);
  const firstUse = body.search(/\.setStream\(|\.setBitmap\(/);
  for (const check of ["isWallpaperSupported", "isSetWallpaperAllowed"]) {
    const at = body.indexOf(check);
    // Order is judged by position in the function's text. If the body itself calls neither setter,
    // firstUse is -1 and the check only has to be present.
    if (at === -1 || (firstUse !== -1 && at > firstUse)) {
      problems.push(`${where} does not check ${check} before setting the wallpaper`);
    }
  }
  const gallery = plugins.get("SkirmoraAppGallerySaver");
  if (gallery !== undefined) problems.push(...workerProblems(gallery, shown(gallery.file)));
  return problems;
}

function adsPluginPatchProblems() {
  const packageJson = JSON.parse(read(join(root, "package.json")));
  const problems = [];
  if (!/\bnode scripts\/patch-packages\.mjs\b/.test(packageJson.scripts?.postinstall ?? "")) {
    problems.push("package.json's postinstall does not run scripts/patch-packages.mjs");
  }
  const admob = "@capacitor-community/admob";
  const version = JSON.parse(read(join(root, "node_modules", admob, "package.json"))).version;
  const patch = `${admob.replace("/", "+")}+${version}.patch`;
  if (!existsSync(join(root, "patches", patch))) {
    return [...problems, `patches/${patch} is missing for the installed ${admob} ${version}`];
  }
  try {
    const state = patchPackages({ write: false }).find((result) => result.patch === patch)?.state;
    // A patch absent from the results has an undefined state and counts as not applied. An error
    // is caught here rather than in the main loop, so the banner's source is still examined.
    if (state !== "applied") problems.push(`patches/${patch} is not applied in node_modules`);
  } catch (error) {
    problems.push(error.message);
  }
  const banner = code(
    read(
      join(
        root,
        "node_modules",
        admob,
        "android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java",
      ),
    ),
  );
  if (
    /getDecorView\(\)[\s\S]{0,120}setOnApplyWindowInsetsListener|rootView\.setOnApplyWindowInsetsListener/.test(
      banner,
    )
  ) {
    problems.push(
      `${admob}'s banner replaces Capacitor's window insets listener on the decor view`,
    );
  }
  const hide = /public void hideBanner\([\s\S]*?\n {4}}\n/.exec(banner)?.[0] ?? "";
  // Splits hideBanner where it moves to the UI thread: the first part must not touch mAdView, the
  // second must not pause it directly. With no runOnUiThread, indexOf gives -1 and practically the
  // whole method falls into the first part.
  const beforeUiThread = hide.slice(0, hide.indexOf("runOnUiThread"));
  const onUiThread = hide.slice(hide.indexOf("runOnUiThread"));
  if (/mAdView\b/.test(beforeUiThread) || /\bmAdView\.pause\(\)/.test(onUiThread)) {
    problems.push(`${admob}'s hideBanner reads the banner on one thread and pauses it on another`);
  }
  return problems;
}

function gradleProblems() {
  const path = join(app, "build.gradle");
  const gradle = code(read(path));
  const problems = [];
  if (!/manifestPlaceholders[\s\S]{0,80}adMobAppId/.test(gradle)) {
    problems.push(`${shown(path)} gives the manifest no adMobAppId placeholder`);
  }
  if (!/findProperty\(\s*['"]skirmoraAdMobAppId['"]\s*\)/.test(gradle)) {
    problems.push(`${shown(path)} does not read the Gradle property skirmoraAdMobAppId`);
  }
  if (!gradle.includes(sampleAdAppId)) {
    problems.push(`${shown(path)} has not the published sample ad app id as the debug default`);
  }
  const releaseGuard = /preReleaseBuild[\s\S]*?GradleException/.test(gradle);
  // The file name has to appear after preReleaseBuild, so a mention earlier in the script does not
  // pass for the release guard.
  const guarded =
    releaseGuard && /google-services\.json/.test(gradle.slice(gradle.indexOf("preReleaseBuild")));
  if (!guarded) {
    problems.push(`${shown(path)}: a release build without google-services.json does not fail`);
  }
  return problems;
}

/** A dependency version that Gradle would resolve to whatever is newest. */
const floating = (version) => /[+[\]()]|latest\.|,/.test(version);

function versionProblems() {
  const problems = [];
  const variables = code(read(join(android, "variables.gradle")));
  // Only quoted values are collected, so a plain number such as minSdkVersion = 24 is not judged
  // as a version.
  const defined = new Map(
    [...variables.matchAll(/^\s*(\w+)\s*=\s*['"]([^'"]+)['"]/gm)].map((m) => [m[1], m[2]]),
  );
  for (const [name, version] of defined) {
    if (floating(version)) problems.push(`variables.gradle: ${name} = '${version}' is not exact`);
  }
  // Every version an installed plugin takes from the root project, or else its own default.
  const settings = read(join(android, "capacitor.settings.gradle"));
  for (const [, dir] of settings.matchAll(/projectDir = new File\('([^']+)'\)/g)) {
    const file = join(android, dir, "build.gradle");
    if (!existsSync(file)) continue;
    // The back-references require one name throughout: the variable assigned, the property tested
    // and the property read.
    for (const [, name, fallback] of code(read(file)).matchAll(
      /(\w+Version)\s*=\s*project\.hasProperty\('\1'\)\s*\?\s*rootProject\.ext\.\1\s*:\s*'([^']+)'/g,
    )) {
      // A name defined in variables.gradle overrides the plugin's fallback and was already judged
      // above, so only an undefined one makes the fallback matter.
      if (!defined.has(name) && floating(fallback)) {
        problems.push(
          `${shown(file)} resolves ${name} to '${fallback}': pin it in variables.gradle`,
        );
      }
    }
  }
  for (const file of [join(android, "build.gradle"), join(app, "build.gradle")]) {
    // A dollar sign in the version keeps a coordinate from matching, so versions taken from
    // variables are left out here. 'com.example:lib:1.+' matches, and its third part, 1.+, is
    // reported.
    for (const [, coordinate] of code(read(file)).matchAll(/['"]([\w.-]+:[\w.-]+:[^'"$]+)['"]/g)) {
      if (floating(coordinate.split(":")[2] ?? "")) {
        problems.push(`${shown(file)}: ${coordinate} is not exact`);
      }
    }
  }
  const packageJson = JSON.parse(read(join(root, "package.json")));
  const lock = JSON.parse(read(join(root, "package-lock.json")));
  const range = (name) => packageJson.dependencies?.[name] ?? packageJson.devDependencies?.[name];
  const locked = (name) => lock.packages?.[`node_modules/${name}`]?.version;
  const installed = (name) =>
    JSON.parse(read(join(root, "node_modules", ...name.split("/"), "package.json"))).version;
  const native = range("@capacitor/android");
  for (const name of ["@capacitor/core", "@capacitor/android", "@capacitor/ios"]) {
    if (!/^\d+\.\d+\.\d+$/.test(range(name) ?? "")) {
      problems.push(`package.json: ${name} is '${range(name)}', not an exact version`);
    } else if (range(name) !== native) {
      problems.push(
        `package.json: ${name} ${range(name)} differs from @capacitor/android ${native}`,
      );
    }
    // Compared even when the range was refused above, so ^1.2.3 with 1.2.3 locked and installed
    // gives two problems: not exact, and not equal.
    if (locked(name) !== range(name) || installed(name) !== range(name)) {
      problems.push(
        `${name}: locked ${locked(name)}, installed ${installed(name)}, asked ${range(name)}`,
      );
    }
  }
  return problems;
}

function instrumentedTestProblems() {
  const dir = join(app, "src", "androidTest", "java");
  const files = existsSync(dir)
    ? readdirSync(dir, { recursive: true }).filter((file) => /\.(java|kt)$/.test(file))
    : [];
  if (files.length === 0) return ["the app has no instrumented test"];
  const problems = [];
  for (const file of files) {
    const text = code(read(join(dir, file)));
    const declared = /^\s*package\s+([\w.]+)/m.exec(text)?.[1];
    const folder = dirname(file).split(sep).join(".");
    // The folder is relative to the java root, so com/skirmora/companion/SomeTest.kt gives
    // com.skirmora.companion. Both it and the package line must match exactly; a subpackage is
    // refused.
    if (declared !== appPackage || folder !== appPackage) {
      problems.push(`androidTest/${file} lives in ${declared}, not ${appPackage}`);
    }
    for (const [, named] of text.matchAll(
      /assertEquals\(\s*"([\w.]+)"\s*,\s*\w+\.getPackageName\(\)/g,
    )) {
      if (named !== appPackage) problems.push(`androidTest/${file} expects the package ${named}`);
    }
    // The quotes matter: the file's own package line holds the name without them and does not
    // satisfy this rule.
    if (!text.includes(`"${appPackage}"`)) {
      problems.push(`androidTest/${file} does not assert the package name ${appPackage}`);
    }
  }
  return problems;
}

const checks = [
  ["manifest permissions and ad app id", manifestProblems],
  ["gallery plugin over the media store", galleryPluginProblems],
  ["wallpaper plugin", wallpaperPluginProblems],
  ["ads plugin patch", adsPluginPatchProblems],
  ["release inputs in Gradle", gradleProblems],
  ["exact native versions", versionProblems],
  ["instrumented test", instrumentedTestProblems],
];

let failed = 0;
for (const [name, run] of checks) {
  let problems;
  // A missing file makes a read throw; caught here, it fails that one check and the others still
  // run.
  try {
    problems = run();
  } catch (error) {
    problems = [`could not be checked: ${error.message}`];
  }
  if (problems.length === 0) {
    console.log(`✓ ${name}`);
    continue;
  }
  // Counts checks, not problems: three broken rules in one check still add one.
  failed += 1;
  console.error(`✗ ${name}`);
  for (const problem of problems) console.error(`    ${problem}`);
}
if (failed > 0) {
  console.error(`\n${failed} of ${checks.length} Android project checks failed.`);
  process.exit(1);
}
console.log(`\nAll ${checks.length} Android project checks passed.`);
