/** Who asked for a reload after an error. */
export const ReloadErrorOrigin = {
  /** The error view's retry button. */
  user: "ReloadErrorOrigin.user",
  /** The navigation bar's refresh, which found no page to reload in the web view. */
  controller: "ReloadErrorOrigin.controller",
} as const;
export type ReloadErrorOrigin = (typeof ReloadErrorOrigin)[keyof typeof ReloadErrorOrigin];
