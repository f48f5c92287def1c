import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import type { ReactNode } from "react";
import type { SdkBannerAd } from "../../../platform";
import { BannerAdThemeExtension, themeExtensionOf } from "../../../theme";
import { AdsCommonModule } from "../../ads_common";
import { BannerAdSdkService } from "../data/banner_ad_sdk_service";
import { BannerAdFade } from "./banner_ad_fade";
import type { BannerAdSize } from "./banner_ad_size";
import type { BannerAdViewData } from "./banner_ad_view_data";
import { DelayedLinearCurve } from "./delayed_linear_curve";
import { LocalBannerAdImage } from "./local_banner_ad_image";

export interface BannerAdViewProps {
  viewData: BannerAdViewData;
  /** A CSS colour behind the banner, in place of the banner theme's. */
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
  const theme = useTheme();
  const background = color ?? themeExtensionOf(BannerAdThemeExtension, theme)?.backgroundColor.css;
  const { size, showPlaceholder, platformAd, localContent } = viewData;
  const hasAd = platformAd !== undefined || localContent !== undefined;
  return (
    <Box
      sx={{
        width: "100%",
        display: "flex",
        justifyContent: "center",
        overflow: "hidden",
        backgroundColor: background,
      }}
    >
      <Box
        sx={{
          display: "grid",
          placeItems: "center",
          overflow: "hidden",
          // Every layer is positioned, so they paint in their order even where one holds a
          // positioned element of its own (the house banner's button): the network's banner on top.
          "& > *": { gridArea: "1 / 1", position: "relative" },
          // The network's layer, last, passes taps on to the house banner wherever it draws none.
          "& > :last-child": { pointerEvents: "none" },
        }}
      >
        {!hasAd && showPlaceholder && <Box data-banner-layer="placeholder" sx={sized(size)} />}
        {platformAd === undefined && (hasAd || showPlaceholder) && <SdkBannerAdPlace size={size} />}
        <Box data-banner-layer="local" sx={localContent === undefined ? {} : sized(size)}>
          {localContent !== undefined && <LocalBannerAdImage content={localContent} />}
        </Box>
        {BannerAdView.fade(
          () => (
            <Box
              data-banner-layer="platform"
              // The layer itself lets taps through to the house banner beneath; what the SDK
              // draws in it decides for itself.
              sx={{
                ...(platformAd === undefined ? {} : sized(size)),
                pointerEvents: "none",
                "& > *": { pointerEvents: "auto" },
              }}
            >
              {platformAd !== undefined && <SdkBannerAdContent ad={platformAd} />}
            </Box>
          ),
          platformFadeMs,
          localContent !== undefined,
          true,
          platformFadeStart,
        )}
      </Box>
    </Box>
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
    <Box data-banner-layer="place" sx={{ pointerEvents: "none" }}>
      <BannerAdPlace size={size} />
    </Box>
  );
}
