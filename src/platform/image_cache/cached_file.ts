/** An image file the cache answered, with its bytes already at hand. */
export interface CachedFile {
  /** The address the file was downloaded from. */
  readonly url: string;
  /**
   * The local path of the file, of the form `/image_cache/<uuid>.<ext>`. `resolveCachedPath`
   * reads its bytes back for as long as the cache keeps the file, in storage or in memory.
   */
  readonly path: string;
  blob(): Promise<Blob>;
  /**
   * The object URL of the bytes: one per file, the same for every caller, revoked by the cache
   * when it lets the file go. Callers never revoke it.
   */
  objectUrl(): string;
}
