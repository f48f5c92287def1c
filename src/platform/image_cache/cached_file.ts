/** An image file the cache answered, with its bytes already at hand. */
export interface CachedFile {
  /** The address the file was downloaded from. */
  readonly url: string;
  /**
   * The local path of the file, of the form `/image_cache/<uuid>.<ext>`. `resolveCachedPath`
   * reads its bytes back for as long as the cache keeps the file. A file answered while the cache
   * is unavailable has a path of the same form that resolves to nothing.
   */
  readonly path: string;
  blob(): Promise<Blob>;
  /** A new object URL of the bytes; whoever asks for it revokes it. */
  objectUrl(): string;
}
