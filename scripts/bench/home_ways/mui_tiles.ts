// The tiles as the app's view data, with the app's material icons.
import { HomeTileViewData } from "../../../src/home/presentation/home_tile_view_data";
import { IconData, IconFontFamily } from "../../../src/ui_core/icons";
import { tileTitles } from "./tiles";

const codes = { news: 0xf0541, wallpapers: 0xe6ca, videos: 0xe4cd, settings: 0xe57f };

export const tiles = tileTitles.map(
  ([id, title]) =>
    new HomeTileViewData(id, title, new IconData(codes[id], IconFontFamily.material)),
);
