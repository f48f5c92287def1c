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
import { type Connect, defineConfig, type Plugin, parseSync } from "vite";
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

const absentPrefix = "\0absent-simulated-phone:";

/**
 * Leaves the simulated phone and its device panel out of the native bundle. The device services
 * pick the simulated phone only outside the native shell, so there its modules are never called;
 * each import of one is answered by a module of the same export names that fails when used, and
 * the build fails if any of the simulated phone's own code still reached a chunk.
 */
function withoutSimulatedPhone(): Plugin {
  return {
    name: "without-simulated-phone",
    apply: (_config, env) => env.mode === nativeMode,
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (importer === undefined || importer.startsWith(absentPrefix)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (resolved === null || !simulatedPhoneFile.test(resolved.id)) return null;
      return `${absentPrefix}${resolved.id}`;
    },
    load(id) {
      if (!id.startsWith(absentPrefix)) return null;
      const file = id.slice(absentPrefix.length);
      const { module } = parseSync(file, readFileSync(file, "utf8"));
      const names: string[] = [];
      for (const entry of module.staticExports.flatMap((statement) => statement.entries)) {
        if (entry.isType) continue;
        if (entry.exportName.kind === "None") {
          this.error(
            `${file} re-exports a whole module, which the native build cannot stand in for`,
          );
        }
        if (entry.exportName.name !== null) names.push(entry.exportName.name);
      }
      const exports = names
        .map((name) => (name === "default" ? "absent as default" : `absent as ${name}`))
        .join(", ");
      return [
        "const absent = () => {",
        '  throw new Error("The native build has no simulated phone.");',
        "};",
        `export { ${exports} };`,
      ].join("\n");
    },
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== "chunk") continue;
        const leaked = output.moduleIds.filter(
          (id) => simulatedPhoneFile.test(id) && !id.startsWith(absentPrefix),
        );
        if (leaked.length > 0)
          this.error(`The native bundle holds the simulated phone: ${leaked.join(", ")}`);
      }
    },
  };
}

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
  plugins: [react(), packagedAssets(), withoutSimulatedPhone(), sourceMapsBesideNativeBuild()],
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
