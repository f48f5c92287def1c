import Typography from "@mui/material/Typography";
import { formatDuration } from "./format_duration";
import { useVideoPlayerContext } from "./video_player_context";

/** The clip's current position, as a control of the bottom bar. */
export function CurrentPosition() {
  const { value } = useVideoPlayerContext();
  return (
    <Typography component="span" sx={timeTextSx}>
      {formatDuration(value.position)}
    </Typography>
  );
}

export const timeTextSx = {
  color: "#FFFFFF",
  fontSize: 12,
  fontWeight: 300,
  fontVariantNumeric: "tabular-nums",
  whiteSpace: "nowrap",
} as const;
