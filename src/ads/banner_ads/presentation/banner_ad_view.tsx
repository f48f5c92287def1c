import type { ReactNode } from "react";
import type { SdkBannerAd } from "../../../platform";
import { useAppPalette } from "../../../theme/presentation/app_palette_context";
import { AdsCommonModule } from "../../ads_common";
import { BannerAdSdkService } from "../data/banner_ad_sdk_service";
import { BannerAdFade } from "./banner_ad_fade";
import type { BannerAdSize } from "./banner_ad_size";
import type { BannerAdViewData } from "./banner_ad_view_data";
import { DelayedLinearCurve } from "./delayed_linear_curve";
import { LocalBannerAdImage } from "./local_banner_ad_image";
import "./banner_ad_view.css";

export interface BannerAdViewProps {
  viewData: BannerAdViewData;
  /** A CSS colour behind the banner, in place of the palette's. */
  color?: string | undefined;
}

/** While the house banner shows, the network's banner fades in over it after a pause. */
const platformFadeMs = 3000;
const platformFadeStart = 0.5;

/**
 * A slot's content, bottom first: the placeholder while ads may come but none is there, the house
 * banner, and the network's banner above it. The whole is a full-width band in the slot's colour,
 * as high as the tallest layer; empty layers take no room, so a slot without ads has no height.
 */
export function BannerAdView({ viewData, color }: BannerAdViewProps) {
  const palette = useAppPalette();
  const background = color ?? palette.bannerBackground;
  const { size, showPlaceholder, platformAd, localContent } = viewData;
  const hasAd = platformAd !== undefined || localContent !== undefined;
  return (
    <div className="banner-ad-band" style={{ backgroundColor: background }}>
      {/* The layers' stacking and their pointer rules are in the sheet. */}
      <div className="banner-ad-layers">
        {!hasAd && showPlaceholder && <div data-banner-layer="placeholder" style={sized(size)} />}
        {platformAd === undefined && (hasAd || showPlaceholder) && <SdkBannerAdPlace size={size} />}
        <div data-banner-layer="local" style={localContent === undefined ? {} : sized(size)}>
          {localContent !== undefined && <LocalBannerAdImage content={localContent} />}
        </div>
        {BannerAdView.fade(
          () => (
            <div data-banner-layer="platform" style={platformAd === undefined ? {} : sized(size)}>
              {platformAd !== undefined && <SdkBannerAdContent ad={platformAd} />}
            </div>
          ),
          platformFadeMs,
          localContent !== undefined,
          true,
          platformFadeStart,
        )}
      </div>
    </div>
  );
}

/**
 * Wraps a layer in an opacity animation towards 1 while `visible` and 0 while not, each change
 * taking the whole `durationMs` along a `DelayedLinearCurve` of `curveStart`; without `animate`
 * the layer is answered as it is.
 */
BannerAdView.fade = (
  buildLayer: () => ReactNode,
  durationMs: number,
  visible: boolean,
  animate = true,
  curveStart = 0.2,
): ReactNode => {
  if (!animate) return buildLayer();
  return (
    <BannerAdFade
      visible={visible}
      durationMs={durationMs}
      curve={new DelayedLinearCurve(curveStart)}
    >
      {buildLayer()}
    </BannerAdFade>
  );
};

function sized(size: BannerAdSize) {
  return { width: size.width, height: size.height };
}

/** Drawn by the SDK, which BannerAdsModule registered in the container this one shares. */
function SdkBannerAdContent({ ad }: { ad: SdkBannerAd }) {
  const { BannerAdView: SdkBannerAdView } = AdsCommonModule.instance.resolve(BannerAdSdkService);
  return <SdkBannerAdView ad={ad} />;
}

/**
 * Where the network's banner will be drawn, for an SDK that needs to know before its banner has
 * loaded; nothing for one that draws inside the page.
 */
function SdkBannerAdPlace({ size }: { size: BannerAdSize }) {
  const module = AdsCommonModule.instance;
  // A slot drawn without the banners' module (a page's own tests) has no SDK to ask.
  if (!module.container.isRegistered(BannerAdSdkService)) return null;
  const { BannerAdPlace } = module.resolve(BannerAdSdkService);
  if (BannerAdPlace === undefined) return null;
  return (
    <div data-banner-layer="place">
      <BannerAdPlace size={size} />
    </div>
  );
}
