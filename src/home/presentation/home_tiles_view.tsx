import { HomeTile } from "./home_tile";
import type { HomeTileViewData } from "./home_tile_view_data";
import "./home_tiles.css";

export interface HomeTilesViewProps {
  tiles: readonly HomeTileViewData[];
  onTap: (id: string) => void;
}

/**
 * The tiles in a vertical list that fills the height it is given, each in an even share of it
 * (see the sheet). Left to the flex layout rather than measured: a height read while laying out
 * would force a layout and a second render before the first paint.
 */
export function HomeTilesView({ tiles, onTap }: HomeTilesViewProps) {
  return (
    <ul className="home-tiles">
      {tiles.map((tile) => (
        <li className="home-tiles-item" key={tile.id}>
          <HomeTile tile={tile} onTap={onTap} />
        </li>
      ))}
    </ul>
  );
}
