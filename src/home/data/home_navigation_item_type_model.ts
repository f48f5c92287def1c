/** The tile kinds as the data sources store them. */
export const HomeNavigationItemTypeModel = {
  news: "HomeNavigationItemTypeModel.news",
  wallpapers: "HomeNavigationItemTypeModel.wallpapers",
  videos: "HomeNavigationItemTypeModel.videos",
  settings: "HomeNavigationItemTypeModel.settings",
  guides: "HomeNavigationItemTypeModel.guides",
  characters: "HomeNavigationItemTypeModel.characters",
  maps: "HomeNavigationItemTypeModel.maps",
} as const;
/**
 * The union of the seven strings above, derived from the object so that a new entry widens it and
 * the mapper's table must then gain a matching key.
 */
export type HomeNavigationItemTypeModel =
  (typeof HomeNavigationItemTypeModel)[keyof typeof HomeNavigationItemTypeModel];
