/** The IAB TCF purposes 1 to 10, in their number order. */
export const PublisherDataPurpose = {
  storeAndAccessInformationOnDevice: "PublisherDataPurpose.storeAndAccessInformationOnDevice",
  selectBasicAds: "PublisherDataPurpose.selectBasicAds",
  createPersonalizedAdsProfile: "PublisherDataPurpose.createPersonalizedAdsProfile",
  selectPersonalizedAds: "PublisherDataPurpose.selectPersonalizedAds",
  createPersonalizedContentProfile: "PublisherDataPurpose.createPersonalizedContentProfile",
  selectPersonalizedContent: "PublisherDataPurpose.selectPersonalizedContent",
  measureAdPerformance: "PublisherDataPurpose.measureAdPerformance",
  measureContentPerformance: "PublisherDataPurpose.measureContentPerformance",
  applyMarketResearchToGenerateAudienceInsights:
    "PublisherDataPurpose.applyMarketResearchToGenerateAudienceInsights",
  developAndImproveProducts: "PublisherDataPurpose.developAndImproveProducts",
} as const;
/**
 * The union of the string values above, derived from the object, so a purpose added there joins
 * the type by itself. The "as const" keeps each value a literal; without it the type would widen
 * to string and any text would pass as a purpose.
 */
export type PublisherDataPurpose = (typeof PublisherDataPurpose)[keyof typeof PublisherDataPurpose];
