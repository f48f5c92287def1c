// Checks the committed iOS project (`node scripts/check-ios-project.mjs [root]`) for what a store
// build needs and nothing here can compile: the hosted service's configuration file shipped by the
// App target, a Release build refusing to go without its inputs, the crash service's symbol
// upload, Swift package identities that do not clash, one bridge controller (ours) as the window's
// root, the privacy manifest, the ad network's attribution ids and the ad app id taken from the
// build configuration. Exits 1 with every problem found.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { basename, join, resolve } from "node:path";

const root = resolve(process.argv[2] ?? ".");
const ios = join(root, "ios");
const appDir = join(ios, "App", "App");
const pbxprojPath = join(ios, "App", "App.xcodeproj", "project.pbxproj");
const packageSwiftPath = join(ios, "App", "CapApp-SPM", "Package.swift");

/** The ad network's published sample app id: fine for development, refused by a store build. */
const SAMPLE_AD_APP_ID = "ca-app-pub-3940256099942544~1458002511";
const HOSTED_CONFIG = "GoogleService-Info.plist";
const PRIVACY_MANIFEST = "PrivacyInfo.xcprivacy";
/** Where Xcode writes the dSYM, in the build settings' own syntax. */
const DSYM_PATH = ["DWARF_DSYM_FOLDER_PATH", "DWARF_DSYM_FILE_NAME"]
  .map((name) => `\${${name}}`)
  .join("/");
/** The hosted service's plugins, whose `load()` configures the service's default app. */
const HOSTED_PLUGIN_PACKAGES = [
  "@capacitor-firebase/app",
  "@capacitor-firebase/analytics",
  "@capacitor-firebase/crashlytics",
];

// ---------------------------------------------------------------------------------------------
// Readers

function read(path) {
  return existsSync(path) ? readFileSync(path, "utf8") : undefined;
}

/**
 * Parses Xcode's project file, an old-style (OpenStep) property list: dictionaries `{ k = v; }`,
 * arrays `( a, b, )`, bare or quoted strings, comments.
 */
export function parseOpenStep(text) {
  let i = 0;
  const skip = () => {
    for (;;) {
      while (i < text.length && /\s/.test(text[i])) i++;
      if (text.startsWith("/*", i)) {
        const end = text.indexOf("*/", i + 2);
        i = end < 0 ? text.length : end + 2;
      } else if (text.startsWith("//", i)) {
        const end = text.indexOf("\n", i);
        i = end < 0 ? text.length : end + 1;
      } else return;
    }
  };
  const expect = (char) => {
    skip();
    if (text[i] !== char) throw new Error(`expected "${char}" at offset ${i} of the project file`);
    i++;
  };
  const value = () => {
    skip();
    const char = text[i];
    if (char === "{") {
      i++;
      const dict = {};
      for (skip(); text[i] !== "}"; skip()) {
        const key = value();
        expect("=");
        dict[key] = value();
        expect(";");
      }
      i++;
      return dict;
    }
    if (char === "(") {
      i++;
      const list = [];
      for (skip(); text[i] !== ")"; skip()) {
        list.push(value());
        skip();
        if (text[i] === ",") i++;
      }
      i++;
      return list;
    }
    if (char === '"') {
      let out = "";
      for (i++; text[i] !== '"'; i++) {
        if (i >= text.length) throw new Error("unterminated string in the project file");
        if (text[i] === "\\") {
          i++;
          out += { n: "\n", t: "\t", '"': '"', "\\": "\\" }[text[i]] ?? text[i];
        } else out += text[i];
      }
      i++;
      return out;
    }
    const match = /^[^\s;,=(){}"]+/.exec(text.slice(i));
    if (!match) throw new Error(`unexpected "${char}" at offset ${i} of the project file`);
    i += match[0].length;
    return match[0];
  };
  return value();
}

/** Parses an XML property list (Info.plist, the privacy manifest) into plain values. */
export function parseXmlPlist(text) {
  const tokens = [
    ...text
      .replace(/<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<![^>]*>/g, "")
      .matchAll(/<(\/?)(\w+)(?:\s[^>]*?)?(\/)?>|([^<]+)/g),
  ]
    .map(([, closing, tag, selfClosing, body]) =>
      body !== undefined ? { body } : { closing: closing === "/", tag, selfClosing: !!selfClosing },
    )
    .filter((token) => token.body === undefined || token.body.trim() !== "");
  let i = 0;
  const textUntil = (tag) => {
    let out = "";
    while (tokens[i] && !(tokens[i].closing && tokens[i].tag === tag))
      out += tokens[i++].body ?? "";
    i++;
    return out
      .replaceAll("&lt;", "<")
      .replaceAll("&gt;", ">")
      .replaceAll("&quot;", '"')
      .replaceAll("&amp;", "&");
  };
  const value = () => {
    const token = tokens[i++];
    if (!token || token.body !== undefined) throw new Error("malformed property list");
    const { tag, selfClosing } = token;
    if (tag === "true" || tag === "false") {
      if (!selfClosing) i++;
      return tag === "true";
    }
    if (tag === "string" || tag === "key" || tag === "date" || tag === "data") {
      return selfClosing ? "" : textUntil(tag);
    }
    if (tag === "integer" || tag === "real") return Number(textUntil(tag));
    if (tag === "array") {
      const list = [];
      if (selfClosing) return list;
      while (!(tokens[i]?.closing && tokens[i].tag === "array")) list.push(value());
      i++;
      return list;
    }
    if (tag === "dict") {
      const dict = {};
      if (selfClosing) return dict;
      while (!(tokens[i]?.closing && tokens[i].tag === "dict")) {
        const key = value();
        dict[key] = value();
      }
      i++;
      return dict;
    }
    throw new Error(`unexpected <${tag}> in a property list`);
  };
  while (tokens[i] && tokens[i].tag !== "plist") i++;
  i++;
  return value();
}

/** The parts of the project file the checks walk: the App target and what it references. */
function readProject() {
  const text = read(pbxprojPath);
  if (text === undefined) throw new Error(`${pbxprojPath} is missing`);
  const project = parseOpenStep(text);
  const objects = project.objects;
  const target = Object.values(objects).find(
    (object) => object.isa === "PBXNativeTarget" && object.name === "App",
  );
  if (!target) throw new Error("the project has no App target");
  const phases = target.buildPhases.map((id) => ({ id, ...objects[id] }));
  const configurations = objects[target.buildConfigurationList].buildConfigurations.map(
    (id) => objects[id],
  );
  const projectConfigurations = objects[
    objects[project.rootObject].buildConfigurationList
  ].buildConfigurations.map((id) => objects[id]);
  return { objects, target, phases, configurations, projectConfigurations };
}

/** The file names one build phase holds, through its build files' references. */
function phaseFileNames(objects, phase) {
  return (phase.files ?? []).map((id) => {
    const ref = objects[objects[id]?.fileRef];
    return ref ? basename(ref.path ?? ref.name ?? "") : undefined;
  });
}

/** The App group's files: those Xcode resolves under ios/App/App. */
function appGroupFileNames(objects) {
  const group = Object.values(objects).find(
    (object) => object.isa === "PBXGroup" && object.path === "App",
  );
  return (group?.children ?? []).map((id) => objects[id]?.path ?? objects[id]?.name);
}

/** Reads an xcconfig into its settings, following `#include` (an optional `#include?` too). */
function readXcconfig(path, seen = new Set()) {
  const settings = {};
  const text = read(path);
  if (text === undefined || seen.has(path)) return settings;
  seen.add(path);
  for (const line of text.split("\n")) {
    const include = /^\s*#include\??\s+"([^"]+)"/.exec(line);
    if (include) {
      Object.assign(settings, readXcconfig(join(path, "..", include[1]), seen));
      continue;
    }
    const setting = /^\s*([A-Za-z_][A-Za-z0-9_]*)(\[[^\]]*\])?\s*=\s*(.*?)\s*(\/\/.*)?$/.exec(line);
    if (setting && !setting[2]) settings[setting[1]] = setting[3];
  }
  return settings;
}

/** The settings one configuration of the App target ends with: project, then target level. */
function effectiveSettings(project, name) {
  const settings = {};
  for (const list of [project.projectConfigurations, project.configurations]) {
    const configuration = list.find((entry) => entry.name === name);
    if (!configuration) continue;
    const base = project.objects[configuration.baseConfigurationReference];
    if (base) Object.assign(settings, readXcconfig(resolveReference(project.objects, base)));
    Object.assign(settings, configuration.buildSettings);
  }
  return settings;
}

/** Where a file reference points, for the references this project uses. */
function resolveReference(objects, ref) {
  if (ref.sourceTree === "SOURCE_ROOT") return join(ios, "App", ref.path);
  const group = Object.values(objects).find(
    (object) => object.isa === "PBXGroup" && object.children?.some((id) => objects[id] === ref),
  );
  return join(ios, "App", group?.path ?? "", ref.path);
}

/** The class names cap sync lists for a plugin package: its first `@objc(Name)` per source. */
function pluginClassNames(packageName) {
  const dir = join(root, "node_modules", packageName, "ios");
  if (!existsSync(dir)) return [];
  const names = [];
  const walk = (folder) => {
    for (const entry of readdirSyncSafe(folder)) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(swift|m)$/.test(entry.name)) {
        const match = /@objc\(([A-Za-z0-9_-]+)\)/.exec(readFileSync(path, "utf8"));
        if (match?.[1] && !names.includes(match[1])) names.push(match[1]);
      }
    }
  };
  walk(dir);
  return names;
}

function readdirSyncSafe(folder) {
  try {
    return readdirSync(folder, { withFileTypes: true });
  } catch {
    return [];
  }
}

// ---------------------------------------------------------------------------------------------
// Checks: each returns its problems.

const checks = [
  [
    "the hosted service's configuration file is a resource of the App target",
    () => {
      const { objects, phases } = readProject();
      const problems = [];
      if (!appGroupFileNames(objects).includes(HOSTED_CONFIG)) {
        problems.push(`${HOSTED_CONFIG} is not referenced in the App group (ios/App/App)`);
      }
      const resources = phases.find((phase) => phase.isa === "PBXResourcesBuildPhase");
      if (!resources || !phaseFileNames(objects, resources).includes(HOSTED_CONFIG)) {
        problems.push(`${HOSTED_CONFIG} is not in the App target's Resources phase`);
      }
      return problems;
    },
  ],
  [
    "a Release build without its inputs fails, before anything is copied, with a clear message",
    () => {
      const project = readProject();
      const problems = [];
      const resourcesAt = project.phases.findIndex(
        (phase) => phase.isa === "PBXResourcesBuildPhase",
      );
      const guardAt = project.phases.findIndex(
        (phase) =>
          phase.isa === "PBXShellScriptBuildPhase" &&
          /CONFIGURATION/.test(phase.shellScript ?? "") &&
          /Release/.test(phase.shellScript ?? "") &&
          (phase.shellScript ?? "").includes(HOSTED_CONFIG) &&
          /exit 1/.test(phase.shellScript ?? ""),
      );
      if (guardAt < 0) {
        problems.push(
          `no script phase stops a Release build whose ${HOSTED_CONFIG} is missing (exit 1)`,
        );
        return problems;
      }
      const script = project.phases[guardAt].shellScript;
      if (resourcesAt >= 0 && guardAt > resourcesAt) {
        problems.push("the Release guard runs after Resources, whose copy fails first, unclearly");
      }
      if (!/echo "error: [^"]*GoogleService-Info\.plist/.test(script)) {
        problems.push(`the Release guard does not name ${HOSTED_CONFIG} in an "error:" line`);
      }
      if (!script.includes("GAD_APPLICATION_IDENTIFIER") || !script.includes(SAMPLE_AD_APP_ID)) {
        problems.push("the Release guard lets an unset or sample ad app id through");
      }
      return problems;
    },
  ],
  [
    "a Debug build without the configuration file builds, and the hosted service's start fails softly",
    () => {
      const project = readProject();
      const problems = [];
      const debug = effectiveSettings(project, "Debug");
      const release = effectiveSettings(project, "Release");
      // The Resources copy of a missing file fails the build, so Debug copies it itself.
      if (!(debug.EXCLUDED_SOURCE_FILE_NAMES ?? "").includes(HOSTED_CONFIG)) {
        problems.push(`Debug still copies ${HOSTED_CONFIG} through Resources, failing without it`);
      }
      if ((release.EXCLUDED_SOURCE_FILE_NAMES ?? "").includes(HOSTED_CONFIG)) {
        problems.push(`Release leaves ${HOSTED_CONFIG} out of the app`);
      }
      const resourcesAt = project.phases.findIndex(
        (phase) => phase.isa === "PBXResourcesBuildPhase",
      );
      const classes = HOSTED_PLUGIN_PACKAGES.flatMap(pluginClassNames);
      const softAt = project.phases.findIndex(
        (phase) =>
          phase.isa === "PBXShellScriptBuildPhase" &&
          (phase.shellScript ?? "").includes("packageClassList"),
      );
      if (softAt < 0) {
        problems.push(
          "no script phase keeps the hosted service's plugins, whose load() configures the " +
            "service unguarded, from loading when the file is missing",
        );
        return problems;
      }
      const script = project.phases[softAt].shellScript;
      if (softAt < resourcesAt) problems.push("the Debug phase runs before Resources are copied");
      if (classes.length === 0) problems.push("the hosted service's plugins are not installed");
      for (const name of classes) {
        if (!script.includes(`"${name}"`)) problems.push(`the Debug phase leaves ${name} loading`);
      }
      if (!script.includes(HOSTED_CONFIG)) {
        problems.push(`the Debug phase does not copy ${HOSTED_CONFIG} when it is there`);
      }
      return problems;
    },
  ],
  [
    "the crash service's symbols are uploaded by the last build phase",
    () => {
      const project = readProject();
      const problems = [];
      const last = project.phases.at(-1);
      const script = last?.shellScript ?? "";
      if (last?.isa !== "PBXShellScriptBuildPhase" || !script.includes("/Crashlytics/run")) {
        problems.push("the App target's last build phase does not run the crash service's upload");
        return problems;
      }
      if (!script.includes("SourcePackages/checkouts/firebase-ios-sdk/Crashlytics/run")) {
        problems.push("the upload does not run the Swift package's script");
      }
      if (!(last.inputPaths ?? []).some((path) => path.includes(DSYM_PATH))) {
        problems.push("the upload phase does not take the dSYM as an input");
      }
      const release = effectiveSettings(project, "Release");
      if (release.DEBUG_INFORMATION_FORMAT !== "dwarf-with-dsym") {
        problems.push("Release builds no dSYM to upload");
      }
      return problems;
    },
  ],
  [
    "the Swift packages cap sync lists have distinct identities",
    () => {
      const text = read(packageSwiftPath);
      if (text === undefined) return [`${packageSwiftPath} is missing`];
      const problems = [];
      const identities = new Map();
      for (const [, name, path] of text.matchAll(
        /\.package\(name:\s*"([^"]+)",\s*path:\s*"([^"]+)"/g,
      )) {
        // Swift Package Manager names a local package by its folder, whatever `name:` says.
        const identity = basename(path).toLowerCase();
        const clash = identities.get(identity);
        if (clash) problems.push(`${clash} and ${name} both have the identity "${identity}"`);
        identities.set(identity, name);
      }
      if (identities.size === 0) problems.push("Package.swift lists no local package");
      // cap sync rewrites the file: the option that renames the folder has to be in its config.
      const config = JSON.parse(read(join(root, "capacitor.config.json")) ?? "{}");
      const options = config.experimental?.ios?.spm?.packageOptions ?? {};
      const folders = new Map();
      for (const [, path] of text.matchAll(/\.package\(name:\s*"[^"]+",\s*path:\s*"([^"]+)"/g)) {
        const id = /node_modules\/(.+)$/.exec(path)?.[1];
        if (id) folders.set(id, basename(id));
      }
      const seen = new Map();
      for (const [id, folder] of folders) {
        if (options[id]?.symlink) continue;
        const clash = seen.get(folder);
        if (clash) {
          problems.push(`capacitor.config.json gives neither ${clash} nor ${id} a symlink option`);
        }
        seen.set(folder, id);
      }
      return problems;
    },
  ],
  [
    "the window's only root controller is ours, which registers the app's own plugins",
    () => {
      const problems = [];
      const scene = read(join(appDir, "SceneDelegate.swift")) ?? "";
      const code = scene.replace(/\/\/.*$/gm, "");
      if (/rootViewController\s*=/.test(code) || /UIWindow\(windowScene/.test(code)) {
        problems.push("SceneDelegate builds a window and root of its own beside the storyboard's");
      }
      for (const file of readdirSyncSafe(appDir)) {
        if (!file.name.endsWith(".swift")) continue;
        const source = read(join(appDir, file.name)).replace(/\/\/.*$/gm, "");
        if (/CAPBridgeViewController\s*\(/.test(source)) {
          problems.push(`${file.name} makes a plain CAPBridgeViewController`);
        }
      }
      const info = parseXmlPlist(read(join(appDir, "Info.plist")) ?? "");
      const storyboards = (
        info.UIApplicationSceneManifest?.UISceneConfigurations
          ?.UIWindowSceneSessionRoleApplication ?? []
      ).map((entry) => entry.UISceneStoryboardFile);
      if (storyboards.length !== 1 || storyboards[0] !== "Main") {
        problems.push("the scene does not load its root from Main.storyboard");
      }
      const storyboard = read(join(appDir, "Base.lproj", "Main.storyboard")) ?? "";
      const initial = /initialViewController="([^"]+)"/.exec(storyboard)?.[1];
      const controller = new RegExp(`<viewController[^>]*\\bid="${initial}"[^>]*>`).exec(
        storyboard,
      )?.[0];
      if (!controller || !/customClass="MainViewController"/.test(controller)) {
        problems.push("Main.storyboard's initial controller is not MainViewController");
      } else if (!/customModule="App"/.test(controller)) {
        problems.push("Main.storyboard looks for MainViewController outside the App module");
      }
      if ((storyboard.match(/<viewController\b/g) ?? []).length !== 1) {
        problems.push("Main.storyboard holds more than one controller");
      }
      return problems;
    },
  ],
  [
    "the privacy manifest ships with the App target and declares what the app does",
    () => {
      const problems = [];
      const { objects, phases } = readProject();
      const resources = phases.find((phase) => phase.isa === "PBXResourcesBuildPhase");
      if (!phaseFileNames(objects, resources ?? {}).includes(PRIVACY_MANIFEST)) {
        problems.push(`${PRIVACY_MANIFEST} is not in the App target's Resources phase`);
      }
      const text = read(join(appDir, PRIVACY_MANIFEST));
      if (text === undefined) return [...problems, `ios/App/App/${PRIVACY_MANIFEST} is missing`];
      const manifest = parseXmlPlist(text);
      if (manifest.NSPrivacyTracking !== true) {
        problems.push("NSPrivacyTracking is not true, yet personalised ads track");
      }
      if (!Array.isArray(manifest.NSPrivacyTrackingDomains)) {
        problems.push("NSPrivacyTrackingDomains is not an array");
      }
      const apis = manifest.NSPrivacyAccessedAPITypes ?? [];
      const defaults = apis.find(
        (api) => api.NSPrivacyAccessedAPIType === "NSPrivacyAccessedAPICategoryUserDefaults",
      );
      if (!defaults?.NSPrivacyAccessedAPITypeReasons?.includes("CA92.1")) {
        problems.push("the UserDefaults access is not declared with reason CA92.1");
      }
      const collected = manifest.NSPrivacyCollectedDataTypes ?? [];
      const types = new Set(collected.map((entry) => entry.NSPrivacyCollectedDataType));
      for (const type of [
        "NSPrivacyCollectedDataTypeDeviceID",
        "NSPrivacyCollectedDataTypeAdvertisingData",
        "NSPrivacyCollectedDataTypeProductInteraction",
        "NSPrivacyCollectedDataTypeCrashData",
      ]) {
        if (!types.has(type)) problems.push(`${type} is not declared as collected`);
      }
      for (const entry of collected) {
        const missing = [
          "NSPrivacyCollectedDataTypeLinked",
          "NSPrivacyCollectedDataTypeTracking",
          "NSPrivacyCollectedDataTypePurposes",
        ].filter((key) => entry[key] === undefined);
        if (missing.length > 0) {
          problems.push(`${entry.NSPrivacyCollectedDataType} lacks ${missing.join(", ")}`);
        }
      }
      return problems;
    },
  ],
  [
    "Info.plist lists the ad network's SKAdNetwork identifiers",
    () => {
      const info = parseXmlPlist(read(join(appDir, "Info.plist")) ?? "");
      const items = info.SKAdNetworkItems;
      if (!Array.isArray(items) || items.length === 0) return ["SKAdNetworkItems is missing"];
      const problems = [];
      const ids = items.map((item) => item.SKAdNetworkIdentifier);
      for (const id of ids) {
        if (typeof id !== "string" || !/^[a-z0-9]+\.skadnetwork$/.test(id)) {
          problems.push(`"${id}" is not a lowercase SKAdNetwork identifier`);
        }
      }
      const duplicates = ids.filter((id, at) => ids.indexOf(id) !== at);
      if (duplicates.length > 0) problems.push(`listed twice: ${duplicates.join(", ")}`);
      if (!ids.includes("cstr6suwn9.skadnetwork")) {
        problems.push("the ad network's own identifier (cstr6suwn9) is missing");
      }
      return problems;
    },
  ],
  [
    "the ad app id comes from the build configuration, the sample id only in Debug",
    () => {
      const problems = [];
      const info = parseXmlPlist(read(join(appDir, "Info.plist")) ?? "");
      if (info.GADApplicationIdentifier !== "$(GAD_APPLICATION_IDENTIFIER)") {
        problems.push(
          `Info.plist's GADApplicationIdentifier is "${info.GADApplicationIdentifier}", ` +
            "not $(GAD_APPLICATION_IDENTIFIER)",
        );
      }
      const project = readProject();
      if (effectiveSettings(project, "Debug").GAD_APPLICATION_IDENTIFIER !== SAMPLE_AD_APP_ID) {
        problems.push("Debug does not default GAD_APPLICATION_IDENTIFIER to the sample id");
      }
      const release = effectiveSettings(project, "Release").GAD_APPLICATION_IDENTIFIER ?? "";
      if (release === SAMPLE_AD_APP_ID) problems.push("Release ships the sample ad app id");
      const base = project.configurations.find(
        (entry) => entry.name === "Release",
      )?.baseConfigurationReference;
      if (!base || !/\.xcconfig$/.test(project.objects[base]?.path ?? "")) {
        problems.push("the App target's Release has no xcconfig to take the ad app id from");
      }
      return problems;
    },
  ],
];

let failed = 0;
for (const [name, check] of checks) {
  let problems;
  try {
    problems = check();
  } catch (error) {
    problems = [error instanceof Error ? error.message : String(error)];
  }
  if (problems.length === 0) {
    console.log(`✓ ${name}`);
    continue;
  }
  failed++;
  console.error(`✗ ${name}`);
  for (const problem of problems) console.error(`    ${problem}`);
}
if (failed > 0) {
  console.error(`\n${failed} of ${checks.length} iOS project checks failed.`);
  process.exit(1);
}
console.log(`\nAll ${checks.length} iOS project checks passed.`);
