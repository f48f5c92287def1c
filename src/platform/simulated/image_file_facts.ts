/** What the stand-ins keep of an image file they were handed. */
export interface ImageFileFacts {
  readonly contentType: string;
  readonly size: number;
  readonly sha256: string;
  /**
   * Keeps the blob's data alive until the URL is revoked or the page goes away.
   */
  readonly objectUrl: string;
}

/**
 * Reads the whole blob into memory to hash it. Padding keeps two hex digits per byte, so 10
 * becomes "0a" and the 32-byte digest 64 characters.
 */
export async function imageFileFacts(blob: Blob): Promise<ImageFileFacts> {
  const digest = await crypto.subtle.digest("SHA-256", await blob.arrayBuffer());
  const sha256 = Array.from(new Uint8Array(digest), (byte) =>
    byte.toString(16).padStart(2, "0"),
  ).join("");
  return {
    contentType: blob.type,
    size: blob.size,
    sha256,
    objectUrl: URL.createObjectURL(blob),
  };
}
