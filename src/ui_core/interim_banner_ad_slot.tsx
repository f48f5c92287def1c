export interface InterimBannerAdSlotProps {
  adUnitKey: string;
  backgroundColor?: string | undefined;
}

/**
 * Takes a banner's place while the app shows no banners: no height, so the screen's content keeps
 * the whole space, but it says which slot it stands for.
 */
export function InterimBannerAdSlot({ adUnitKey, backgroundColor }: InterimBannerAdSlotProps) {
  return (
    <div data-ad-unit-key={adUnitKey} style={{ height: 0, overflow: "hidden", backgroundColor }} />
  );
}
