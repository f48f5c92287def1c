/** Who chose a locale. A user's choice outranks whatever the system reports later. */
export const LocaleSource = {
  system: "LocaleSource.system",
  user: "LocaleSource.user",
} as const;
export type LocaleSource = (typeof LocaleSource)[keyof typeof LocaleSource];
