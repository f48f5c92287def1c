/**
 * image_cache: image files downloaded once and kept on the device.
 *
 * - `defaultImageCache()`: the app's one cache (30 days, 200 files, least recently used go
 *   first), an `ImageFileCache` whose `ImageCache` code loads at its first use.
 *   `getSingleFile(url)` answers the file, downloading it when it is missing or stale;
 *   `getFileFromCache(url)` answers the kept file (stale ones too) or null and never downloads.
 * - `CachedFile.path` has the form `/image_cache/<uuid>.<ext>`; `resolveCachedPath(path)` reads
 *   its bytes back while the cache keeps the file.
 * - Files live in Cache Storage (cache "image_cache"), the index in an SQLite table that a worker
 *   of its own holds in the origin's private file system (on the calling thread, in memory, where
 *   no worker runs). `start()` opens storage; the app calls it when idle after home has shown, and
 *   the first use opens it too and waits for it, so a launch that starts on a screen of images
 *   finds what earlier launches kept. What storage cannot take is kept in memory for the page,
 *   readable by its path; a failed start of storage is tried again at the next use, and what
 *   memory kept meanwhile moves into storage under the same path once it opens.
 * - `CachedFile.objectUrl()`: one object URL per file, shared by every view, revoked by the cache
 *   when it lets the file go.
 * - `ImageDownloadError` (with `ImageDownloadFailure`): a network failure, an HTTP error status or
 *   an answer that is not an image.
 * - `CachedNetworkImage`: the view of a network image through the cache, with placeholder, error
 *   display and fades.
 */

export type { CachedFile } from "./cached_file";
export { CachedNetworkImage, type CachedNetworkImageProps } from "./cached_network_image";
export { defaultImageCache, resolveCachedPath } from "./default_image_cache";
export { ImageCache, type ImageCacheOptions } from "./image_cache";
export { ImageDownloadError } from "./image_download_error";
export { ImageDownloadFailure } from "./image_download_failure";
export type { ImageFileCache } from "./image_file_cache";
