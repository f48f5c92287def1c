/**
 * The ads feature's fixed addresses. The test ad-unit ids are the ad network's published ones: its
 * SDK always fills them with test creatives and never counts them as traffic, so a build that uses
 * them cannot earn or be penalised.
 */
export const adsCommonSettings = {
  /** Where a tap on a local (house) ad leads: the maker's channel page on the video service. */
  localAdLinkAddress: "https://www.youtube.com/@Skirmora",
  testAdUnitIds: {
    android: {
      banner: "ca-app-pub-3940256099942544/6300978111",
      interstitial: "ca-app-pub-3940256099942544/1033173712",
      videoInterstitial: "ca-app-pub-3940256099942544/8691691433",
    },
    ios: {
      banner: "ca-app-pub-3940256099942544/2934735716",
      interstitial: "ca-app-pub-3940256099942544/4411468910",
      videoInterstitial: "ca-app-pub-3940256099942544/5135589807",
    },
  },
} as const;
