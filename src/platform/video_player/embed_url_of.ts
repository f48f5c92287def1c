import type { VideoPlayerSettings } from "./video_player_settings";

/** The schemes whose pages send a Referer of their own to another site. */
const webSchemes: ReadonlySet<string> = new Set(["http:", "https:"]);

/**
 * The frame address of a clip with the service's own player parameters. The service's controls
 * stay off (`controls=0`, no keyboard, no full screen, no annotations) because the app draws its
 * own over the frame; `enablejsapi` with `origin` lets the iframe API talk to the frame.
 *
 * The service refuses embeds that do not say who embeds them. A page on the web says so in its
 * Referer; a page on a custom scheme (the iOS shell's `capacitor:`) sends none, so there the frame
 * carries `appIdentity`, an https address naming the app, as `widget_referrer`. `origin` stays the
 * page's own even then: the player answers the iframe API's messages to that origin only.
 */
export function embedUrlOf(
  embedBaseUrl: string,
  videoId: string,
  settings: VideoPlayerSettings,
  origin: string,
  appIdentity?: string,
): string {
  const url = new URL(encodeURIComponent(videoId), embedBaseUrl);
  const p = url.searchParams;
  p.set("autoplay", settings.autoPlay ? "1" : "0");
  p.set("mute", settings.mute ? "1" : "0");
  p.set("controls", "0");
  p.set("disablekb", "1");
  p.set("fs", "0");
  p.set("iv_load_policy", "3");
  p.set("rel", "0");
  p.set("playsinline", "1");
  p.set("enablejsapi", "1");
  p.set("origin", origin);
  if (appIdentity !== undefined && !sendsReferer(origin)) p.set("widget_referrer", appIdentity);
  if (settings.enableCaption) {
    p.set("cc_load_policy", "1");
    p.set("cc_lang_pref", settings.captionLanguage);
  }
  p.set("start", String(Math.max(0, Math.floor(settings.startAt))));
  if (settings.endAt !== undefined) p.set("end", String(Math.floor(settings.endAt)));
  if (settings.loop) {
    // The service loops a single clip only as a playlist of that clip.
    p.set("loop", "1");
    p.set("playlist", videoId);
  }
  if (settings.forceHD) p.set("vq", "hd720");
  return url.href;
}

function sendsReferer(origin: string): boolean {
  try {
    return webSchemes.has(new URL(origin).protocol);
  } catch {
    // No address at all sends no Referer either.
    return false;
  }
}
