/*
 * Draws one stored image as a list row: a small cropped picture beside its path, with a single
 * line below that joins the type, the size in bytes, any details and the local time.
 */
import { Box, ListItem, ListItemText } from "@mui/material";

/** One image a stand-in keeps: a small picture of it, its path and what it is. */
export function StoredImageItem({
  image,
  details,
}: {
  image: { path: string; objectUrl: string; contentType: string; size: number; at: number };
  details?: string;
}) {
  // Undefined details add no entry, so no stray separator appears: image/jpeg with 12 bytes gives
  // "image/jpeg · 12 bytes · " and then the time.
  const facts = [
    image.contentType,
    `${image.size} bytes`,
    ...(details === undefined ? [] : [details]),
    new Date(image.at).toLocaleTimeString(),
  ];
  return (
    <ListItem disableGutters sx={{ gap: 1.5, alignItems: "flex-start" }}>
      <Box
        component="img"
        src={image.objectUrl}
        alt=""
        sx={{ width: 36, height: 64, objectFit: "cover", borderRadius: 0.5, flex: "none" }}
      />
      <ListItemText
        sx={{ m: 0 }}
        primary={
          <Box component="span" sx={{ fontFamily: "monospace", wordBreak: "break-all" }}>
            {image.path}
          </Box>
        }
        secondary={facts.join(" · ")}
      />
    </ListItem>
  );
}
