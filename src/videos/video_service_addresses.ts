/**
 * Where the video service lives. The derived addresses (thumbnails, short links, player frames)
 * are built on these; a deployment that uses another host changes them here only.
 */
export const videoServiceAddresses = {
  /** Thumbnails are under "/vi_webp/<video id>/". */
  thumbnailBaseUrl: "https://i.ytimg.com",
  /** A clip's short link is this, "/" and its id. */
  shortLinkBaseUrl: "https://youtu.be",
  /** Player frames; the clip's id is appended. */
  embedBaseUrl: "https://www.youtube.com/embed/",
  /** The service's iframe API, loaded once for the app. */
  iframeApiScriptUrl: "https://www.youtube.com/iframe_api",
} as const;

/** The thumbnail of a clip in one of the service's sizes ("default", "hqdefault", ...). */
export function videoThumbnailUrl(videoId: string, size = "default"): string {
  return `${videoServiceAddresses.thumbnailBaseUrl}/vi_webp/${videoId}/${size}.webp`;
}
