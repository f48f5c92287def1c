/** Which source a published map came from, and so which part of a merged banner it rebuilds. */
export const BannerAdSourceSide = {
  platform: "BannerAdSourceSide.platform",
  local: "BannerAdSourceSide.local",
} as const;
export type BannerAdSourceSide = (typeof BannerAdSourceSide)[keyof typeof BannerAdSourceSide];
