/*
 * Turns a navigation item into the data of its tile. The item's type picks a fixed id and icon
 * from a table, and the title provider adds the title at the moment of mapping.
 */
import { IconData, IconFontFamily } from "../../ui_core";
import type { HomeNavigationItem } from "../domain/home_navigation_item";
import { HomeNavigationItemType } from "../domain/home_navigation_item_type";
import { HomeTileViewData } from "./home_tile_view_data";
import type { HomeTitleProvider } from "./home_title_provider";

interface TileKind {
  /** The kind's value name, which the navigator knows the tile by. */
  readonly id: string;
  /**
   * Built once with the table, so repeated mappings of a kind share the same icon object.
   */
  readonly icon: IconData;
}

const m = IconFontFamily.material;

/**
 * The Record type makes a kind without an entry a compile error. The ids are what the navigator is
 * opened with, so changing one also changes what it receives.
 */
const kinds: Readonly<Record<HomeNavigationItemType, TileKind>> = {
  [HomeNavigationItemType.news]: { id: "news", icon: new IconData(0xf0541, m) },
  [HomeNavigationItemType.wallpapers]: { id: "wallpapers", icon: new IconData(0xe6ca, m) },
  [HomeNavigationItemType.videos]: { id: "videos", icon: new IconData(0xe4cd, m) },
  [HomeNavigationItemType.settings]: { id: "settings", icon: new IconData(0xe57f, m) },
  [HomeNavigationItemType.guides]: {
    id: "guides",
    icon: new IconData(0xf02d, IconFontFamily.fontAwesomeSolid),
  },
  [HomeNavigationItemType.characters]: { id: "characters", icon: new IconData(0xe2eb, m) },
  [HomeNavigationItemType.maps]: { id: "maps", icon: new IconData(0xe3c8, m) },
};

export class HomeTileViewDataMapper {
  constructor(private readonly titleProvider: HomeTitleProvider) {}

  /**
   * The title is stored as a plain string, so a tile keeps the language it was mapped in until it
   * is mapped again. An error thrown by the title provider passes straight to the caller.
   */
  map(item: HomeNavigationItem): HomeTileViewData {
    const { id, icon } = kinds[item.type];
    return new HomeTileViewData(id, this.titleProvider.tileTitle(item.type), icon);
  }
}
