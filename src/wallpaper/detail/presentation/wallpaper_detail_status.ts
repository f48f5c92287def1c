/**
 * Names the stages of opening a wallpaper as string constants and derives from them the union type
 * of permitted status values.
 */
export const WallpaperDetailStatus = {
  initial: "WallpaperDetailStatus.initial",
  loadingData: "WallpaperDetailStatus.loadingData",
  errorData: "WallpaperDetailStatus.errorData",
  loadingImage: "WallpaperDetailStatus.loadingImage",
  errorImage: "WallpaperDetailStatus.errorImage",
  success: "WallpaperDetailStatus.success",
} as const;

export type WallpaperDetailStatus =
  (typeof WallpaperDetailStatus)[keyof typeof WallpaperDetailStatus];
