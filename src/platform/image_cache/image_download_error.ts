import { ImageDownloadFailure } from "./image_download_failure";

/** An image address that could not be downloaded. Nothing of it entered the cache. */
export class ImageDownloadError extends Error {
  override readonly name = "ImageDownloadError";
  readonly url: string;
  readonly failure: ImageDownloadFailure;
  /** The HTTP status, when the host answered at all. */
  readonly status: number | undefined;
  /** The answer's content type, when the host answered at all. */
  readonly contentType: string | undefined;

  constructor(
    url: string,
    failure: ImageDownloadFailure,
    details: { status?: number; contentType?: string; cause?: unknown } = {},
  ) {
    super(ImageDownloadError.describe(url, failure, details), { cause: details.cause });
    this.url = url;
    this.failure = failure;
    this.status = details.status;
    this.contentType = details.contentType;
  }

  private static describe(
    url: string,
    failure: ImageDownloadFailure,
    details: { status?: number; contentType?: string; cause?: unknown },
  ): string {
    switch (failure) {
      case ImageDownloadFailure.network:
        return `Could not download image ${url}: ${String(details.cause)}`;
      case ImageDownloadFailure.httpStatus:
        return `Could not download image ${url}: HTTP status ${details.status}`;
      case ImageDownloadFailure.notAnImage:
        return `Could not download image ${url}: content type "${details.contentType ?? ""}" is not an image`;
    }
  }
}
