import { AppIcon, ContainedButton } from "../../ui_core";
import type { HomeTileViewData } from "./home_tile_view_data";
import "./home_tiles.css";

export interface HomeTileProps {
  tile: HomeTileViewData;
  onTap: (id: string) => void;
}

const iconSize = 48;

/** One large button per feature: its icon, and its title centred on the button. */
export function HomeTile({ tile, onTap }: HomeTileProps) {
  return (
    <div className="home-tile">
      <ContainedButton
        onClick={() => onTap(tile.id)}
        style={{
          padding: "16px 4px",
          // The icon takes the button's foreground, as the title does, not the app's icon colour.
          ["--app-icon-color" as string]: "currentColor",
        }}
      >
        <span className="home-tile-row">
          <AppIcon icon={tile.icon} size={iconSize} />
          <span className="home-tile-title">{tile.title}</span>
          <span className="home-tile-twin" aria-hidden>
            <AppIcon icon={tile.icon} size={iconSize} />
          </span>
        </span>
      </ContainedButton>
    </div>
  );
}
