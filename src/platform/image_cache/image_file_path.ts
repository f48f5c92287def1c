/**
 * Local paths of cached image files: `/image_cache/<uuid>.<ext>`, the extension following the
 * content type so that a consumer handed only the path (the gallery, the wallpaper plugin) knows
 * what kind of image it holds.
 */

const folder = "/image_cache/";

// Cache Storage keys must be http(s) requests. A reserved, never-resolving host keeps the keys
// apart from every real address, and independent of the page's own origin (which is not http(s)
// inside the native shell).
const keyOrigin = "https://image-cache.invalid";

const pathPattern = /^\/image_cache\/[0-9a-f-]{36}\.[a-z0-9]+$/;

const extensions: Readonly<Record<string, string>> = {
  "image/jpeg": "jpg",
  "image/pjpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
  "image/webp": "webp",
  "image/avif": "avif",
  "image/bmp": "bmp",
  "image/svg+xml": "svg",
  "image/x-icon": "ico",
  "image/vnd.microsoft.icon": "ico",
  "image/heic": "heic",
  "image/heif": "heif",
  "image/tiff": "tiff",
};

export function newImageFilePath(contentType: string): string {
  return `${folder}${randomUuid()}.${extensions[contentType] ?? "img"}`;
}

export function isImageFilePath(path: string): boolean {
  return pathPattern.test(path);
}

/** The Cache Storage key of the file at `path`. */
export function fileKeyOf(path: string): string {
  return `${keyOrigin}${path}`;
}

/** The path of the file stored under the Cache Storage key `key`, or null for a foreign key. */
export function pathOfFileKey(key: string): string | null {
  return key.startsWith(keyOrigin) ? key.slice(keyOrigin.length) : null;
}

function randomUuid(): string {
  // randomUUID exists only in secure contexts; a page served over plain http on the local
  // network still needs paths, even though it cannot cache.
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
