import CircularProgress from "@mui/material/CircularProgress";
import { useTheme } from "@mui/material/styles";
import { useContext } from "react";
import { LocalizationScopeContext } from "../localize/presentation/localization_scope_context";
import { UiCoreLocalizations } from "./localizations";
import "./shared_views.css";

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
  const background = useTheme().palette.background.default;
  return (
    <div className="app-full-area-column" style={{ backgroundColor: background }}>
      <div className="app-loading-indicator">
        <CircularProgress
          size={indicatorSize}
          thickness={thickness}
          sx={{ display: "block" }}
          {...(name === undefined ? {} : { "aria-label": name })}
        />
      </div>
      <div className="app-loading-spacer" aria-hidden>
        {"\u200b"}
      </div>
    </div>
  );
}
