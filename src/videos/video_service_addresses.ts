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
  /**
   * How the app names itself to the service's player where its pages have no web address to send
   * as Referer (the iOS shell's custom scheme): the service asks apps for an https address built
   * from the app's id, which is the shells' `appId` in capacitor.config.json.
   */
  appIdentity: "https://com.skirmora.companion",
} as const;

/** The thumbnail of a clip in one of the service's sizes ("default", "hqdefault", ...). */
export function videoThumbnailUrl(videoId: string, size = "default"): string {
  return `${videoServiceAddresses.thumbnailBaseUrl}/vi_webp/${videoId}/${size}.webp`;
}
