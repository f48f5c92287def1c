/** Why a download was refused. The text form is what logs and error messages show. */
export const ImageDownloadFailure = {
  /** The request never got an answer: offline, DNS, a refused connection, or a host without CORS. */
  network: "ImageDownloadFailure.network",
  /** The host answered with a status outside 200–299. */
  httpStatus: "ImageDownloadFailure.httpStatus",
  /** The host answered, but not with an `image/*` content type (an error page, a redirect to HTML). */
  notAnImage: "ImageDownloadFailure.notAnImage",
} as const;

export type ImageDownloadFailure = (typeof ImageDownloadFailure)[keyof typeof ImageDownloadFailure];
