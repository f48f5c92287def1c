import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { AppNetworkImage } from "../../../ui_core";
import type { ContentListItemViewData } from "./content_list_item_view_data";

export interface ContentListTileProps {
  item: ContentListItemViewData;
  /** Called with the item's id. */
  onTap: (id: string) => void;
  /** Shown in the image box while the image loads and when it fails. */
  placeholderBuilder: () => ReactNode;
  /** Width to height of the image box; 4:3 unless given. */
  imageAspectRatio?: number;
}

const contentListTileImageWidth = 100;
const defaultContentListTileImageAspectRatio = 4 / 3;

/** One row of a content list: a card with the item's image and its title, tappable as a whole. */
export function ContentListTile({
  item,
  onTap,
  placeholderBuilder,
  imageAspectRatio = defaultContentListTileImageAspectRatio,
}: ContentListTileProps) {
  const imageHeight = contentListTileImageWidth / imageAspectRatio;
  return (
    <Card sx={{ margin: "4px 8px" }}>
      <CardActionArea onClick={() => onTap(item.id)}>
        <Box sx={{ padding: "8px", display: "flex", alignItems: "flex-start" }}>
          <Box
            sx={{
              flex: "none",
              width: `${contentListTileImageWidth}px`,
              height: `${imageHeight}px`,
              borderRadius: "4px",
              overflow: "hidden",
            }}
          >
            <AppNetworkImage
              imageUrl={item.imageUrl}
              placeholderBuilder={placeholderBuilder}
              errorBuilder={placeholderBuilder}
              imageBuilder={(src) => <CoverImage src={src} />}
              fadeOutMs={1000}
              fadeInMs={500}
            />
          </Box>
          <Typography
            component="span"
            variant="body2"
            sx={{
              flex: "1 1 auto",
              minWidth: 0,
              paddingLeft: "8px",
              fontWeight: 700,
              display: "-webkit-box",
              WebkitBoxOrient: "vertical",
              WebkitLineClamp: 3,
              overflow: "hidden",
              textOverflow: "ellipsis",
              overflowWrap: "anywhere",
            }}
          >
            {item.title}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

/** The image over the whole box, centred and cropped where the ratios differ. */
function CoverImage({ src }: { src: string }) {
  return (
    <Box
      data-content-image=""
      sx={{
        width: "100%",
        height: "100%",
        backgroundImage: `url(${JSON.stringify(src)})`,
        backgroundSize: "cover",
        backgroundPosition: "center",
        backgroundRepeat: "no-repeat",
      }}
    />
  );
}
