/** What the web view page's app bar shows as its title. */
export const WebviewPageTitleMode = {
  none: "WebviewPageTitleMode.none",
  provided: "WebviewPageTitleMode.provided",
  /** The title of the page shown, once the web view has reported it. */
  webPage: "WebviewPageTitleMode.webPage",
} as const;
export type WebviewPageTitleMode = (typeof WebviewPageTitleMode)[keyof typeof WebviewPageTitleMode];
