/** Which of the device's wallpapers to set. The app sets both at once. */
export const WallpaperType = {
  all: "WallpaperType.all",
} as const;

export type WallpaperType = (typeof WallpaperType)[keyof typeof WallpaperType];

/** The number the native side knows each kind by. */
export const wallpaperTypeCodes: Readonly<Record<WallpaperType, number>> = {
  [WallpaperType.all]: 2,
};
