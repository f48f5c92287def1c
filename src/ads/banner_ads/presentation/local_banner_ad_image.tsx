import { localAdImageUrl } from "../../ads_common";
import type { LocalBannerAdContent } from "./local_banner_ad_content";
import "./banner_ad_view.css";

export interface LocalBannerAdImageProps {
  content: LocalBannerAdContent;
}

/** The house banner's accessible name; the picture itself carries the ad's words. */
const localBannerAdName = "Advertisement";

/**
 * The house banner: its packaged image centred in the layer at its own size (scaled down only
 * where the layer is smaller), never repeated; a tap opens where the ad leads.
 */
export function LocalBannerAdImage({ content }: LocalBannerAdImageProps) {
  const { imagePath, onTap } = content.adViewData;
  return (
    <button
      type="button"
      className="banner-ad-local-button"
      aria-label={localBannerAdName}
      onClick={() => onTap()}
    >
      <img
        src={localAdImageUrl(imagePath)}
        alt=""
        draggable={false}
        style={{
          display: "block",
          width: "100%",
          height: "100%",
          objectFit: "scale-down",
          objectPosition: "center",
        }}
      />
    </button>
  );
}
