import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { fullAreaColumn } from "./full_area_column";

const indicatorSize = 72;
const strokeWidth = 8;
/** The indicator's thickness is in units of its 44-wide drawing, whatever size it is drawn at. */
const thickness = (strokeWidth * 44) / indicatorSize;

export interface LoadingViewProps {
  /** The indicator's accessible name, where no title on the screen says what is loading. */
  label?: string;
}

/**
 * A progress indicator in the page background, over an empty line of text that lifts it a little
 * above the centre.
 */
export function LoadingView({ label }: LoadingViewProps = {}) {
  return (
    <Box sx={fullAreaColumn}>
      <Box sx={{ width: indicatorSize, height: indicatorSize }}>
        <CircularProgress
          size={indicatorSize}
          thickness={thickness}
          sx={{ display: "block" }}
          {...(label === undefined ? {} : { "aria-label": label })}
        />
      </Box>
      <Typography variant="body2" component="div" aria-hidden sx={{ padding: "32px 8px 8px 8px" }}>
        {"\u200b"}
      </Typography>
    </Box>
  );
}
