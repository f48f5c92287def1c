import Card from "@mui/material/Card";
import {
  AppNetworkImage,
  IconData,
  IconFontFamily,
  IconPlaceholderView,
  TappableImageCard,
} from "../../../ui_core";
import type { WallpaperListItemViewData } from "./wallpaper_list_item_view_data";

export interface WallpaperTileProps {
  item: WallpaperListItemViewData;
  /** The tile's accessible name: what it shows, "Wallpaper 3". */
  label: string;
  onTap: (id: string) => void;
}

const placeholderIcon = new IconData(0xe6ca, IconFontFamily.material);

const placeholder = () => <IconPlaceholderView icon={placeholderIcon} size={32} />;

/**
 * One wallpaper of the grid: its image filling a raised card, faded in over the placeholder icon,
 * which stays when the image cannot be loaded.
 */
export function WallpaperTile({ item, label, onTap }: WallpaperTileProps) {
  return (
    <Card elevation={4} sx={{ flex: "1 1 auto", minWidth: 0, margin: "4px", overflow: "hidden" }}>
      <TappableImageCard onTap={() => onTap(item.id)} label={label}>
        <AppNetworkImage
          imageUrl={item.imageUrl}
          placeholderBuilder={placeholder}
          errorBuilder={placeholder}
          fadeInMs={500}
          fadeOutMs={1000}
          alt=""
        />
      </TappableImageCard>
    </Card>
  );
}
