import type { LocalAd } from "./local_ad";
import { LocalAdContent } from "./local_ad_content";

export class LocalAdContentMapper {
  /** The ad's handler is read at the tap, so a handler set or cleared later still counts. */
  map(ad: LocalAd): LocalAdContent {
    return new LocalAdContent(ad.imagePath, () => ad.onTap?.(ad.action));
  }
}
