import { useContext } from "react";
import { LocalizationScopeContext } from "../localize/presentation/localization_scope_context";
import { useAppPalette } from "../theme/presentation/app_palette_context";
import { UiCoreLocalizations } from "./localizations";
import "./shared_views.css";

/** The indicator's drawing is 44 units wide, centred on (44, 44), whatever size it is drawn at. */
const drawingSize = 44;
const indicatorSize = 72;
const strokeWidth = 8;
/** The ring's thickness in drawing units, so that it is `strokeWidth` pixels on the screen. */
const thickness = (strokeWidth * drawingSize) / indicatorSize;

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
  const palette = useAppPalette();
  return (
    <div className="app-full-area-column" style={{ backgroundColor: palette.background.default }}>
      <div className="app-loading-indicator">
        <span
          role="progressbar"
          className="app-progress-ring"
          style={{ color: palette.secondary.main }}
          {...(name === undefined ? {} : { "aria-label": name })}
        >
          <svg
            viewBox={`${drawingSize / 2} ${drawingSize / 2} ${drawingSize} ${drawingSize}`}
            aria-hidden
          >
            <circle
              cx={drawingSize}
              cy={drawingSize}
              r={(drawingSize - thickness) / 2}
              fill="none"
              strokeWidth={thickness}
            />
          </svg>
        </span>
      </div>
      <div className="app-loading-spacer" aria-hidden>
        {"\u200b"}
      </div>
    </div>
  );
}
