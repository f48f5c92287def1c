/// <reference types="vitest/config" />
import {
  createReadStream,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from "node:fs";
import type { ServerResponse } from "node:http";
import { dirname, extname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { type ConfigEnv, type Connect, defineConfig, type Plugin, parseSync } from "vite";
import { configDefaults } from "vitest/config";

/**
 * Folders of `assets/` that ship as files of their own, at `<base>assets/<folder>/`: the pages the
 * in-app web view shows from the app's own origin, and the house ads' images. The texts in
 * `assets/l10n` are bundled into the code and stay out of the build's files.
 */
const packagedFolders = ["privacy_policy", "licenses_and_attribution", "local_ads"];

/** The app's own source folder. */
const sourceDir = fileURLToPath(new URL("./src/", import.meta.url));

/** The content folder the web view and the image views read (`public/content/`). */
const contentFolder = "content";

const contentTypes: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".gif": "image/gif",
  ".json": "application/json",
  ".txt": "text/plain; charset=utf-8",
};

/** The file under `dir` that the request path names, or null when it names none there. */
function fileIn(dir: string, path: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A malformed escape names no file.
    return null;
  }
  const file = resolve(dir, `.${sep}${decoded}`);
  if (!file.startsWith(dir + sep)) return null;
  try {
    return statSync(file).isFile() ? file : null;
  } catch {
    // Missing, or not readable: either way no file to serve.
    return null;
  }
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

function notFound(res: ServerResponse): void {
  res.statusCode = 404;
  res.setHeader("Content-Type", "text/plain; charset=utf-8");
  res.end("Not found");
}

/**
 * Serves the packaged folders in development and copies them into the build, and answers 404 for
 * a missing packaged or content file where the servers would otherwise answer with the app's own
 * page (the single-page fallback), which the web view would then show inside itself.
 */
function packagedAssets(): Plugin {
  let root = process.cwd();
  let base = "/";
  let publicDir = "";
  let outDir = "";

  /** The packaged folder and the path in it that a request names, if it names one. */
  const packagedPath = (pathname: string): { folder: string; path: string } | null => {
    if (!pathname.startsWith(`${base}assets/`)) return null;
    const [folder, ...rest] = pathname.slice(`${base}assets/`.length).split("/");
    if (folder === undefined || !packagedFolders.includes(folder)) return null;
    return { folder, path: rest.join("/") };
  };

  const contentPath = (pathname: string): string | null =>
    pathname.startsWith(`${base}${contentFolder}/`)
      ? pathname.slice(`${base}${contentFolder}/`.length)
      : null;

  const pathnameOf = (req: Connect.IncomingMessage): string | null => {
    if (req.method !== "GET" && req.method !== "HEAD") return null;
    // Read as a path on this host: "//x" relative to a base would name the host "x", and "//"
    // would name none.
    try {
      return new URL(`http://localhost${req.url ?? "/"}`).pathname;
    } catch {
      return null;
    }
  };

  return {
    name: "packaged-assets",
    configResolved(config) {
      root = config.root;
      base = config.base.endsWith("/") ? config.base : `${config.base}/`;
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = pathnameOf(req);
        if (pathname === null) return next();
        const packaged = packagedPath(pathname);
        if (packaged !== null) {
          // Served as they are: the dev server's own HTML handling would add its client script.
          const file = fileIn(join(root, "assets", packaged.folder), packaged.path);
          if (file === null) return notFound(res);
          res.setHeader(
            "Content-Type",
            contentTypes[extname(file).toLowerCase()] ?? "application/octet-stream",
          );
          res.setHeader("Cache-Control", "no-cache");
          if (req.method === "HEAD") return res.end();
          createReadStream(file).pipe(res);
          return;
        }
        const content = contentPath(pathname);
        if (content !== null && fileIn(join(publicDir, contentFolder), content) === null) {
          return notFound(res);
        }
        next();
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = pathnameOf(req);
        if (pathname === null) return next();
        const packaged = packagedPath(pathname);
        const content = contentPath(pathname);
        const missing =
          (packaged !== null &&
            fileIn(join(outDir, "assets", packaged.folder), packaged.path) === null) ||
          (content !== null && fileIn(join(outDir, contentFolder), content) === null);
        if (missing) return notFound(res);
        next();
      });
    },
    generateBundle() {
      for (const folder of packagedFolders) {
        const dir = join(root, "assets", folder);
        let files: string[];
        try {
          files = filesUnder(dir);
        } catch {
          // A folder that does not exist yet ships nothing.
          continue;
        }
        for (const file of files) {
          this.emitFile({
            type: "asset",
            fileName: `assets/${folder}/${relative(dir, file).split(sep).join("/")}`,
            source: readFileSync(file),
          });
        }
      }
    },
  };
}

/** The build mode of the bundle that ships inside the native shell (`vite build --mode native`). */
const nativeMode = "native";

/** The simulated phone's own files: its folder, and each service's simulated stand-in. */
const simulatedPhoneFile =
  /[\\/]src[\\/]platform[\\/](simulated[\\/]|[^\\/]+[\\/]simulated_[^\\/]+$)/;

/**
 * The native shell's own adapters: every file of `src/platform` (or of one of its folders) named
 * `native_*` or `capacitor_*`. A file that reaches a native plugin belongs here by its name; the
 * device choices name such files only on their native branch.
 */
const nativeShellFile = /[\\/]src[\\/]platform[\\/]([^\\/]+[\\/])?(native|capacitor)_[^\\/]+$/;

/**
 * Capacitor's plugin packages, which only the native adapters import. Capacitor's core is not one:
 * the video player asks it for the address the shell serves the app at, on its own screen's chunk.
 */
const nativePluginPackage =
  /[\\/]node_modules[\\/]@capacitor(-community|-firebase)?[\\/](?!core[\\/])[^\\/]+[\\/]/;

/** The package a module of `node_modules` belongs to, by its folder: `@scope/name` or `name`. */
function packageOf(id: string): string {
  return /[\\/]node_modules[\\/]((@[^\\/]+[\\/])?[^\\/]+)/.exec(id)?.[1] ?? id;
}

interface LeftOut {
  /** The plugin's name, and the prefix of the stand-ins' module ids. */
  readonly name: string;
  /** Which builds (or servers) leave the modules out. */
  readonly apply: (env: ConfigEnv) => boolean;
  /** The app's modules answered by stand-ins. */
  readonly file: RegExp;
  /** Modules that must not reach a chunk either, though no stand-in answers for them. */
  readonly alsoAbsent?: RegExp;
  /** What a stand-in says when used, and what the build says when such a module leaked. */
  readonly absentMessage: string;
  readonly leakMessage: string;
}

/**
 * Leaves a set of the app's modules out of a build: each import of one is answered by a module of
 * the same export names that fails when used, and the build fails if any of them still reached a
 * chunk. The stand-ins' exports are functions whatever the original's were, so a module kept out
 * must not be used (read, called or constructed) at import time by the code that stays.
 */
function leaveOut(options: LeftOut): Plugin {
  const prefix = `\0${options.name}:`;
  // One failing function that every stand-in's exports share, instead of one copy per stand-in.
  const absentId = `${prefix}absent`;
  return {
    name: options.name,
    apply: (_config, env) => options.apply(env),
    enforce: "pre",
    async resolveId(source, importer, resolveOptions) {
      if (source === absentId) return absentId;
      if (importer === undefined || importer.startsWith(prefix)) return null;
      const resolved = await this.resolve(source, importer, { ...resolveOptions, skipSelf: true });
      if (resolved === null || !options.file.test(resolved.id)) return null;
      return `${prefix}${resolved.id}`;
    },
    load(id) {
      if (id === absentId) {
        return `export const absent = () => {\n  throw new Error(${JSON.stringify(options.absentMessage)});\n};`;
      }
      if (!id.startsWith(prefix)) return null;
      const file = id.slice(prefix.length);
      const { module } = parseSync(file, readFileSync(file, "utf8"));
      const names: string[] = [];
      for (const entry of module.staticExports.flatMap((statement) => statement.entries)) {
        if (entry.isType) continue;
        if (entry.exportName.kind === "None") {
          this.error(`${file} re-exports a whole module, which a stand-in cannot answer for`);
        }
        if (entry.exportName.name !== null) names.push(entry.exportName.name);
      }
      const exports = names
        .map((name) => (name === "default" ? "absent as default" : `absent as ${name}`))
        .join(", ");
      return `import { absent } from ${JSON.stringify(absentId)};\nexport { ${exports} };`;
    },
    generateBundle(_options, bundle) {
      const leaked = new Set<string>();
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        for (const id of output.moduleIds) {
          if (id.startsWith(prefix)) continue;
          // A package is named once, not by each of its files.
          if (options.file.test(id)) leaked.add(id);
          else if (options.alsoAbsent?.test(id)) leaked.add(packageOf(id));
        }
      }
      if (leaked.size > 0) this.error(`${options.leakMessage}: ${[...leaked].join(", ")}`);
    },
  };
}

/**
 * The native bundle without the simulated phone and its device panel: the device services pick
 * the simulated phone only outside the native shell, so there its modules are never called.
 */
const withoutSimulatedPhone = (): Plugin =>
  leaveOut({
    name: "without-simulated-phone",
    apply: (env) => env.mode === nativeMode,
    file: simulatedPhoneFile,
    absentMessage: "The native build has no simulated phone.",
    leakMessage: "The native bundle holds the simulated phone",
  });

/**
 * The web build without the native shell's adapters and Capacitor's plugins: in a browser the
 * device services never pick them, and the shell ships the native bundle instead. The dev server
 * and the tests keep them, as they run both sides.
 */
const withoutNativeShell = (): Plugin => ({
  ...leaveOut({
    name: "without-native-shell",
    apply: (env) => env.command === "build" && env.mode !== nativeMode,
    file: nativeShellFile,
    alsoAbsent: nativePluginPackage,
    absentMessage: "The web build has no native shell adapters.",
    leakMessage: "The web build holds the native shell's adapters",
  }),
  // The device choice reads this instead of asking Capacitor, so the first bundle does without it.
  config: () => ({ define: { "import.meta.env.NATIVE_SHELL_LEFT_OUT": "true" } }),
});

/** Where the native build's source maps go: `build/native-sourcemaps/` beside its output folder. */
function nativeSourceMapsDir(outDir: string): string {
  return join(dirname(outDir), "build", "native-sourcemaps");
}

/**
 * Keeps the native bundle's source maps out of the folder the shells copy into the app: the build
 * writes them without a `sourceMappingURL` comment ("hidden"), and this moves each map to the same
 * path under `nativeSourceMapsDir`, where crash reports are symbolicated from. Its `sources` are
 * rewritten to stay right from the map's new place.
 */
function sourceMapsBesideNativeBuild(): Plugin {
  let mapsDir = "";
  let outDir = "";
  return {
    name: "source-maps-beside-native-build",
    apply: (_config, env) => env.mode === nativeMode,
    enforce: "post",
    config: () => ({ build: { sourcemap: "hidden" } }),
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      mapsDir = nativeSourceMapsDir(outDir);
    },
    buildStart() {
      // Maps of an earlier build would name chunks this build no longer has.
      rmSync(mapsDir, { recursive: true, force: true });
    },
    generateBundle(_options, bundle) {
      for (const [fileName, output] of Object.entries(bundle)) {
        if (!fileName.endsWith(".map") || output.type !== "asset") continue;
        const map = JSON.parse(String(output.source)) as { sources?: (string | null)[] };
        const from = dirname(join(outDir, fileName));
        const target = join(mapsDir, fileName);
        map.sources = map.sources?.map((source) =>
          source === null
            ? null
            : relative(dirname(target), resolve(from, source)).split(sep).join("/"),
        );
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, JSON.stringify(map));
        delete bundle[fileName];
      }
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    packagedAssets(),
    withoutSimulatedPhone(),
    withoutNativeShell(),
    sourceMapsBesideNativeBuild(),
  ],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  // The build's own files get a folder of their own: "assets/" is where the packaged pages live.
  build: {
    target: "es2022",
    sourcemap: true,
    assetsDir: "static",
    rolldownOptions: {
      // The app's modules run nothing when imported, so one that nothing uses is left out. A
      // feature's index lists its pages too; only so do the pages stay out of the first bundle,
      // in chunks of their own that the routes fetch on first use.
      treeshake: { moduleSideEffects: (id: string) => !id.startsWith(sourceDir) },
    },
  },
  // The image cache's index worker is a module, as the app is: SQLite's build loads its wasm
  // relative to its own address.
  worker: { format: "es" },
  test: {
    environment: "jsdom",
    globals: true,
    setupFiles: ["src/test/setup.ts"],
    include: ["src/**/*.test.{ts,tsx}"],
    // Layout tests need a real browser; they run under vitest.browser.config.ts.
    exclude: [...configDefaults.exclude, "src/**/*.browser.test.{ts,tsx}"],
    restoreMocks: true,
    unstubGlobals: true,
  },
});
