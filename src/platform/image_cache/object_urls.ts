/**
 * One object URL per cached file, made when a view first asks for it and revoked when the cache
 * lets the file go. A new URL per view would make the browser decode and keep the image once per
 * URL (for an SVG, a whole document), long after each URL was revoked.
 */
export class ObjectUrls {
  private readonly urls = new Map<string, string>();

  /** The URL of the file at `path`, whose bytes are `blob`. */
  of(path: string, blob: Blob): string {
    let url = this.urls.get(path);
    if (url === undefined) {
      url = URL.createObjectURL(blob);
      this.urls.set(path, url);
    }
    return url;
  }

  revoke(paths: Iterable<string>): void {
    for (const path of paths) {
      const url = this.urls.get(path);
      if (url === undefined) continue;
      URL.revokeObjectURL(url);
      this.urls.delete(path);
    }
  }
}
