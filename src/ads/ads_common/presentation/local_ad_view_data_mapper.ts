/*
 * Copies the path and the callback reference, so a tap still runs the content's own closure.
 */
import type { LocalAdContent } from "../domain/local_ad_content";
import { LocalAdViewData } from "./local_ad_view_data";

export class LocalAdViewDataMapper {
  map(content: LocalAdContent): LocalAdViewData {
    return new LocalAdViewData(content.imagePath, content.onTap);
  }
}
