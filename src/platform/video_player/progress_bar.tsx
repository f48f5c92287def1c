import Box from "@mui/material/Box";
import Slider from "@mui/material/Slider";
import { useRef, useState } from "react";
import { formatDuration } from "./format_duration";
import { useVideoPlayerContext } from "./video_player_context";

export interface ProgressBarProps {
  /** Takes the free width of its row. */
  isExpanded?: boolean;
}

/**
 * The played share of the clip; dragging its handle shows the target and seeks there when let go.
 * A live stream has no end to measure against and shows its live mark instead.
 */
export function ProgressBar({ isExpanded = false }: ProgressBarProps) {
  const { controller, value, labels, progressColors, holdControls } = useVideoPlayerContext();
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // A ref, not the state: several changes can arrive before the next render.
  const holding = useRef(false);
  const sizing = isExpanded ? { flex: "1 1 auto", minWidth: 0 } : { width: 120 };

  if (controller.settings.isLive) {
    return (
      <Box sx={{ ...sizing, display: "flex", alignItems: "center" }}>
        <Box
          component="span"
          sx={{
            backgroundColor: progressColors.played,
            color: "#FFFFFF",
            fontSize: 12,
            fontWeight: 700,
            padding: "2px 6px",
            borderRadius: "2px",
          }}
        >
          {labels.live}
        </Box>
      </Box>
    );
  }

  const duration = value.duration;
  const shown = dragged ?? Math.min(value.position, duration);
  return (
    <Box sx={{ ...sizing, display: "flex", alignItems: "center", px: "8px" }}>
      <Slider
        size="small"
        min={0}
        max={duration > 0 ? duration : 1}
        step={0.1}
        value={duration > 0 ? shown : 0}
        disabled={!value.isReady || duration <= 0}
        aria-label={labels.seek}
        getAriaValueText={(seconds) => formatDuration(seconds)}
        onChange={(_, next) => {
          if (typeof next !== "number") return;
          if (!holding.current) holdControls(true);
          holding.current = true;
          setDragged(next);
        }}
        onChangeCommitted={(_, next) => {
          if (holding.current) holdControls(false);
          holding.current = false;
          setDragged(undefined);
          if (typeof next === "number") controller.seekTo(next);
        }}
        sx={{
          color: progressColors.played,
          padding: "10px 0",
          "& .MuiSlider-rail": { backgroundColor: progressColors.background, opacity: 1 },
          "& .MuiSlider-thumb": { backgroundColor: progressColors.handle },
          "&.Mui-disabled": { color: progressColors.background },
        }}
      />
    </Box>
  );
}
