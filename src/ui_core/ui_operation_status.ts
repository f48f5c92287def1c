/** The status of an action the user started, such as saving an image. */
export const UiOperationStatus = {
  none: "UiOperationStatus.none",
  progress: "UiOperationStatus.progress",
  success: "UiOperationStatus.success",
  error: "UiOperationStatus.error",
} as const;

export type UiOperationStatus = (typeof UiOperationStatus)[keyof typeof UiOperationStatus];
