import Typography from "@mui/material/Typography";
import { timeTextSx } from "./current_position";
import { formatDuration } from "./format_duration";
import { useVideoPlayerContext } from "./video_player_context";

/** The time left until the clip's end, as a control of the bottom bar. */
export function RemainingDuration() {
  const { value } = useVideoPlayerContext();
  const remaining = Math.max(0, value.duration - value.position);
  return (
    <Typography component="span" sx={{ ...timeTextSx, paddingLeft: "8px" }}>
      {`-${formatDuration(remaining)}`}
    </Typography>
  );
}
