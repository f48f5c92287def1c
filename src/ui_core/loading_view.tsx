import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import { useContext } from "react";
import { LocalizationScopeContext } from "../localize/presentation/localization_scope_context";
import { fullAreaColumn } from "./full_area_column";
import { UiCoreLocalizations } from "./localizations";

const indicatorSize = 72;
const strokeWidth = 8;
/** The indicator's thickness is in units of its 44-wide drawing, whatever size it is drawn at. */
const thickness = (strokeWidth * 44) / indicatorSize;

export interface LoadingViewProps {
  /** The indicator's accessible name. Default: the shared views' "Loading". */
  label?: string;
}

/**
 * A progress indicator in the page background, over an empty line of text that lifts it a little
 * above the centre. It is named, as a progress bar must be for a screen reader to say what it is;
 * a view drawn where no texts are loaded (on its own, in a test) goes without the name.
 */
export function LoadingView({ label }: LoadingViewProps = {}) {
  const scope = useContext(LocalizationScopeContext);
  const name = label ?? scope?.maybeOf(UiCoreLocalizations)?.loading;
  return (
    <Box sx={fullAreaColumn}>
      <Box sx={{ width: indicatorSize, height: indicatorSize }}>
        <CircularProgress
          size={indicatorSize}
          thickness={thickness}
          sx={{ display: "block" }}
          {...(name === undefined ? {} : { "aria-label": name })}
        />
      </Box>
      <Typography variant="body2" component="div" aria-hidden sx={{ padding: "32px 8px 8px 8px" }}>
        {"\u200b"}
      </Typography>
    </Box>
  );
}
