/** The kinds of data the screen asks about, as its items and their switch tiles name them. */
export const DataConsentItemIds = {
  crashtics: "id_crashtics",
  analytics: "id_analytics",
} as const;
