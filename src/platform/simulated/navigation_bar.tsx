import type { SimulatedDevice } from "./simulated_device";
import { useTouchRipple } from "./use_touch_ripple";
import "./plain_button.css";
import "./navigation_bar.css";

// The toolkit's outlined triangle ("change history"), turned to point back.
const backTrianglePath = "M12 7.77 18.39 18H5.61zM12 4 2 20h20z";

/**
 * Android's navigation bar under the app's screen. Only its back button is drawn: it is the one
 * key the app answers; the rest of the bar stays free for the device panel's handle.
 */
export function NavigationBar({ device }: { device: SimulatedDevice }) {
  const { handlers, ripple } = useTouchRipple({ center: true, focusRipple: true });
  return (
    <nav className="navigation-bar" aria-label="Android navigation bar">
      <button
        type="button"
        className="plain-button navigation-bar-back"
        aria-label="Back"
        onClick={() => device.back("navigationBar")}
        {...handlers}
      >
        <svg
          className="navigation-bar-back-icon"
          focusable="false"
          aria-hidden="true"
          viewBox="0 0 24 24"
          data-testid="ChangeHistoryIcon"
        >
          <path d={backTrianglePath} />
        </svg>
        {ripple}
      </button>
    </nav>
  );
}
