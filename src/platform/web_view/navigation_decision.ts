/** The answer to a navigation request: let the web view go there, or keep it where it is. */
export const NavigationDecision = {
  navigate: "NavigationDecision.navigate",
  prevent: "NavigationDecision.prevent",
} as const;
export type NavigationDecision = (typeof NavigationDecision)[keyof typeof NavigationDecision];
