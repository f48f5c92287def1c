import { useViewModelState, ViewModelScope } from "../../../lib/view_model";
import { snackBarClearanceAttribute } from "../../../ui_core";
import { AdsCommonModule } from "../../ads_common";
import { BannerAdConsentWatchRequested } from "./banner_ad_consent_watch_requested";
import { BannerAdLoadRequested } from "./banner_ad_load_requested";
import { BannerAdView } from "./banner_ad_view";
import { BannerAdViewModel } from "./banner_ad_view_model";
import "./banner_ad_view.css";

export interface BannerAdSlotProps {
  adUnitKey: string;
  /** A CSS colour behind the banner, in place of the banner theme's. */
  color?: string | undefined;
}

/**
 * A screen's banner for one ad-unit key, at the bottom of its column: it takes the room it needs
 * there and never covers the content. Its view model lives as long as the slot, and unloads the
 * key when the slot goes.
 */
export function BannerAdSlot({ adUnitKey, color }: BannerAdSlotProps) {
  // BannerAdsModule registered the view model in the container it shares with the module it
  // awaits first; it also registers this slot, so the slot cannot import it.
  const create = () => AdsCommonModule.instance.resolve(BannerAdViewModel, { param1: adUnitKey });
  // Once mounted: a slot drawn in a render React throws away (a page whose code is still loading)
  // must not ask for consent or load a banner.
  const start = (viewModel: BannerAdViewModel) => {
    viewModel.add(new BannerAdLoadRequested());
    viewModel.add(new BannerAdConsentWatchRequested());
  };
  return (
    <div
      className="banner-ad-slot"
      data-ad-unit-key={adUnitKey}
      // Snack bars stand above the banner, which on a phone is a view of its own over the page.
      {...{ [snackBarClearanceAttribute]: "" }}
    >
      <ViewModelScope type={BannerAdViewModel} create={create} start={start}>
        <BannerAdSlotContent color={color} />
      </ViewModelScope>
    </div>
  );
}

function BannerAdSlotContent({ color }: { color: string | undefined }) {
  const { viewData } = useViewModelState(BannerAdViewModel);
  return <BannerAdView viewData={viewData} color={color} />;
}
