/** The IAB TCF purposes 1 to 10, in their number order. */
export const PublisherDataPurposeModel = {
  storeAndAccessInformationOnDevice: "PublisherDataPurposeModel.storeAndAccessInformationOnDevice",
  selectBasicAds: "PublisherDataPurposeModel.selectBasicAds",
  createPersonalizedAdsProfile: "PublisherDataPurposeModel.createPersonalizedAdsProfile",
  selectPersonalizedAds: "PublisherDataPurposeModel.selectPersonalizedAds",
  createPersonalizedContentProfile: "PublisherDataPurposeModel.createPersonalizedContentProfile",
  selectPersonalizedContent: "PublisherDataPurposeModel.selectPersonalizedContent",
  measureAdPerformance: "PublisherDataPurposeModel.measureAdPerformance",
  measureContentPerformance: "PublisherDataPurposeModel.measureContentPerformance",
  applyMarketResearchToGenerateAudienceInsights:
    "PublisherDataPurposeModel.applyMarketResearchToGenerateAudienceInsights",
  developAndImproveProducts: "PublisherDataPurposeModel.developAndImproveProducts",
} as const;
/**
 * The union of the texts above. The purpose number is not stored anywhere:
 * PublisherPurposeNumberMapper takes it from the entry's place in the object, so
 * measureAdPerformance, the seventh entry, is 7. Moving or inserting an entry would shift the
 * numbers after it and make consent checks read the wrong bits.
 */
export type PublisherDataPurposeModel =
  (typeof PublisherDataPurposeModel)[keyof typeof PublisherDataPurposeModel];
