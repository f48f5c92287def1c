/**
 * The list's phases; the page shows its progress indicator for both `initial` and `loading`.
 */
export const ArticlesListStatus = {
  initial: "ArticlesListStatus.initial",
  loading: "ArticlesListStatus.loading",
  loaded: "ArticlesListStatus.loaded",
  error: "ArticlesListStatus.error",
} as const;
export type ArticlesListStatus = (typeof ArticlesListStatus)[keyof typeof ArticlesListStatus];
