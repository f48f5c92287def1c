import { type Dirent, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** A plugin as the native side announces it to the page (`window.Capacitor.PluginHeaders`). */
export interface PluginHeader {
  readonly name: string;
  readonly methods: readonly { readonly name: string; readonly rtype?: string }[];
}

export type NativePlatform = "android" | "ios";

const root = join(import.meta.dirname, "..", "..");

/** The plugin packages the shells are built with, each with its native source folders. */
const PACKAGES = [
  "@capacitor/app",
  "@capacitor/app-launcher",
  "@capacitor/preferences",
  "@capacitor-community/admob",
  "@capacitor-community/media",
  "@capacitor-firebase/app",
  "@capacitor-firebase/analytics",
  "@capacitor-firebase/crashlytics",
];

function sourcesUnder(dir: string, extensions: readonly string[]): string[] {
  let entries: Dirent[];
  try {
    entries = readdirSync(dir, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile() && extensions.some((ext) => entry.name.endsWith(ext)))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Every plugin inherits the bridge's listener and permission methods: `Plugin.java` declares them
 * with these return types, and `JSExport.swift` adds the same five to each iOS header.
 */
const BASE_METHODS: PluginHeader["methods"] = [
  { name: "addListener" },
  { name: "removeListener" },
  { name: "removeAllListeners", rtype: "promise" },
  { name: "checkPermissions", rtype: "promise" },
  { name: "requestPermissions", rtype: "promise" },
];

const ANDROID_RETURN: Readonly<Record<string, string | undefined>> = {
  RETURN_PROMISE: "promise",
  RETURN_CALLBACK: "callback",
  RETURN_NONE: undefined,
};

/**
 * The plugins an Android source file declares: each `@CapacitorPlugin` class (named by its
 * annotation, or by the class itself, as the bridge names it) with its `@PluginMethod`s; a Kotlin
 * subclass of a plugin in the same file inherits its methods.
 */
function androidPluginsIn(source: string): { className: string; header: PluginHeader }[] {
  const found: { className: string; header: PluginHeader }[] = [];
  const byClass = new Map<string, PluginHeader["methods"]>();
  const pluginPattern =
    /@CapacitorPlugin\s*(\(([\s\S]*?)\))?\s*(?:public\s+|open\s+|abstract\s+)*class\s+(\w+)\s*(?::\s*(\w+)|extends\s+(\w+))?/g;
  const starts = [...source.matchAll(pluginPattern)];
  starts.forEach((match, index) => {
    const className = match[3] as string;
    const named = /name\s*=\s*"([^"]+)"/.exec(match[2] ?? "")?.[1];
    const end = starts[index + 1]?.index ?? source.length;
    const body = source.slice(match.index, end);
    const methods: { name: string; rtype?: string }[] = [];
    for (const method of body.matchAll(
      /@PluginMethod\s*(?:\(\s*returnType\s*=\s*PluginMethod\.(\w+)\s*\))?\s*(?:public\s+|override\s+)*(?:void\s+|fun\s+)(\w+)\s*\(/g,
    )) {
      const rtype = ANDROID_RETURN[method[1] ?? "RETURN_PROMISE"];
      methods.push(
        rtype === undefined ? { name: method[2] as string } : { name: method[2] as string, rtype },
      );
    }
    const parent = match[4] ?? match[5];
    const inherited = parent !== undefined ? (byClass.get(parent) ?? []) : [];
    const all = [...inherited, ...methods];
    byClass.set(className, all);
    found.push({ className, header: { name: named ?? className, methods: all } });
  });
  return found;
}

/** The plugins an iOS source file declares: each `CAPBridgedPlugin` with its `pluginMethods`. */
function iosPluginsIn(source: string): { className: string; header: PluginHeader }[] {
  const found: { className: string; header: PluginHeader }[] = [];
  const starts = [...source.matchAll(/class\s+(\w+)\s*:[^{]*CAPBridgedPlugin[^{]*\{/g)];
  starts.forEach((match, index) => {
    const end = starts[index + 1]?.index ?? source.length;
    const body = source.slice(match.index, end);
    const jsName = /jsName\s*=\s*"([^"]+)"/.exec(body)?.[1];
    if (jsName === undefined) return;
    const methods: { name: string; rtype?: string }[] = [];
    for (const method of body.matchAll(
      /CAPPluginMethod\(\s*name:\s*"(\w+)"\s*,\s*returnType:\s*CAPPluginReturn(\w+)\s*\)/g,
    )) {
      const rtype = (method[2] as string).toLowerCase();
      methods.push(
        rtype === "none" ? { name: method[1] as string } : { name: method[1] as string, rtype },
      );
    }
    found.push({ className: match[1] as string, header: { name: jsName, methods } });
  });
  return found;
}

function withBase(header: PluginHeader): PluginHeader {
  const own = new Set(header.methods.map((method) => method.name));
  return {
    name: header.name,
    methods: [...BASE_METHODS.filter((method) => !own.has(method.name)), ...header.methods],
  };
}

/** The app's own plugins, the ones its shell registers (`MainActivity`, `MainViewController`). */
function localPlugins(platform: NativePlatform): PluginHeader[] {
  if (platform === "android") {
    const dir = join(root, "android", "app", "src", "main", "java");
    const files = sourcesUnder(dir, [".kt", ".java"]);
    const registered = files
      .map((file) => readFileSync(file, "utf8"))
      .flatMap((text) =>
        [...text.matchAll(/registerPlugin\((\w+)::class\.java\)/g)].map((m) => m[1]),
      );
    return files
      .flatMap((file) => androidPluginsIn(readFileSync(file, "utf8")))
      .filter((plugin) => registered.includes(plugin.className))
      .map((plugin) => plugin.header);
  }
  const files = sourcesUnder(join(root, "ios", "App", "App"), [".swift"]);
  const registered = files
    .map((file) => readFileSync(file, "utf8"))
    .flatMap((text) => [...text.matchAll(/registerPluginInstance\((\w+)\(\)\)/g)].map((m) => m[1]));
  return files
    .flatMap((file) => iosPluginsIn(readFileSync(file, "utf8")))
    .filter((plugin) => registered.includes(plugin.className))
    .map((plugin) => plugin.header);
}

/**
 * The headers the native side of `platform` injects, read off the installed plugins' own native
 * sources and the app's shell, so a method a platform leaves out is missing here too.
 */
export function pluginHeaders(platform: NativePlatform): PluginHeader[] {
  const headers: PluginHeader[] = [];
  for (const name of PACKAGES) {
    const dir = join(root, "node_modules", name, platform === "android" ? "android" : "ios");
    const plugins =
      platform === "android"
        ? sourcesUnder(dir, [".java", ".kt"]).flatMap((file) =>
            androidPluginsIn(readFileSync(file, "utf8")),
          )
        : sourcesUnder(dir, [".swift"]).flatMap((file) => iosPluginsIn(readFileSync(file, "utf8")));
    headers.push(...plugins.map((plugin) => plugin.header));
  }
  headers.push(...localPlugins(platform));
  return headers.map(withBase);
}
