/** `loaded` is never emitted: a found article goes straight to `redirect`, to its web page. */
export const ArticleDetailStatus = {
  initial: "ArticleDetailStatus.initial",
  loading: "ArticleDetailStatus.loading",
  loaded: "ArticleDetailStatus.loaded",
  error: "ArticleDetailStatus.error",
  redirect: "ArticleDetailStatus.redirect",
} as const;
export type ArticleDetailStatus = (typeof ArticleDetailStatus)[keyof typeof ArticleDetailStatus];
