// The benchmark's static server: serves a build as a real host would, compressed (gzip) for a
// client that accepts it, and, like `vite preview`, answers a page request that matches no file
// with the index page so that the router resolves deep links.
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { gzipSync } from "node:zlib";

const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
  ".txt": "text/plain; charset=utf-8",
  ".md": "text/markdown; charset=utf-8",
  ".xml": "application/xml",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".ico": "image/x-icon",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".mp4": "video/mp4",
  ".webm": "video/webm",
  ".mp3": "audio/mpeg",
  ".pdf": "application/pdf",
};

// Formats a host compresses; images and fonts are compressed already.
const compressible = new Set([
  ".html",
  ".js",
  ".mjs",
  ".css",
  ".json",
  ".map",
  ".webmanifest",
  ".wasm",
  ".txt",
  ".md",
  ".xml",
  ".svg",
]);

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// A missing asset stays a 404, so that a broken chunk is not masked as HTML.
function wantsPage(req, pathname) {
  const accept = req.headers.accept ?? "";
  const acceptsHtml = accept === "" || accept.includes("text/html") || accept.includes("*/*");
  const ext = extname(pathname);
  return acceptsHtml && (ext === "" || ext === ".html");
}

async function resolveRequest(req, mounts) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? "/", "http://127.0.0.1").pathname);
  } catch {
    return { status: 400 };
  }
  const mount = mounts.find((m) => pathname.startsWith(m.prefix));
  if (!mount) return { status: 404 };
  const file = join(mount.dir, normalize(`/${pathname.slice(mount.prefix.length)}`));
  if (file !== mount.dir && !file.startsWith(mount.dir + sep)) return { status: 403 };
  if (await isFile(file)) return { status: 200, file };
  const index = join(file, "index.html");
  if (await isFile(index)) return { status: 200, file: index };
  if (wantsPage(req, pathname)) return { status: 200, file: join(mount.dir, "index.html") };
  return { status: 404 };
}

/** Every file is compressed once, as a host's cache or a build's precompressed files would be. */
const compressed = new Map();

async function bodyOf(file, gzip) {
  const raw = await readFile(file);
  if (!gzip) return { body: raw, encoding: undefined };
  let body = compressed.get(file);
  if (body === undefined) {
    body = gzipSync(raw, { level: 9 });
    compressed.set(file, body);
  }
  return { body, encoding: "gzip" };
}

async function serve(req, res, mounts) {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { allow: "GET, HEAD" }).end();
    return;
  }
  const { status, file } = await resolveRequest(req, mounts);
  if (!file) {
    res.writeHead(status, { "content-type": "text/plain; charset=utf-8" }).end(`${status}\n`);
    return;
  }
  const ext = extname(file).toLowerCase();
  const gzip = compressible.has(ext) && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
  const { body, encoding } = await bodyOf(file, gzip);
  res.writeHead(status, {
    "content-type": contentTypes[ext] ?? "application/octet-stream",
    "content-length": body.length,
    "cache-control": "no-cache",
    vary: "accept-encoding",
    ...(encoding ? { "content-encoding": encoding } : {}),
  });
  res.end(req.method === "HEAD" ? undefined : body);
}

/**
 * Serves `mounts` ({ prefix, dir }, matched in order, so the longer prefix comes first) on a free
 * port of 127.0.0.1; answers the server and its origin.
 */
export function startServer(mounts) {
  const server = createServer((req, res) => {
    serve(req, res, mounts).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      if (address === null || typeof address === "string") {
        reject(new Error("the server has no TCP address"));
        return;
      }
      resolvePromise({ server, origin: `http://127.0.0.1:${address.port}` });
    });
  });
}

export function stopServer(server) {
  return new Promise((resolvePromise) => {
    server.close(() => resolvePromise());
    server.closeAllConnections();
  });
}
