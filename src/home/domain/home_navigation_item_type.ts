/** The kinds of home tile, in the order the tile kinds are known to the app. */
export const HomeNavigationItemType = {
  news: "HomeNavigationItemType.news",
  wallpapers: "HomeNavigationItemType.wallpapers",
  videos: "HomeNavigationItemType.videos",
  settings: "HomeNavigationItemType.settings",
  guides: "HomeNavigationItemType.guides",
  characters: "HomeNavigationItemType.characters",
  maps: "HomeNavigationItemType.maps",
} as const;
export type HomeNavigationItemType =
  (typeof HomeNavigationItemType)[keyof typeof HomeNavigationItemType];
