import { useEffect } from "react";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";
import { useTouchRipple } from "./use_touch_ripple";
import "./plain_button.css";
import "./launcher.css";

/**
 * Android's home screen, laid over the app while the app is in the background. The app stays
 * mounted underneath, as a phone keeps a backgrounded app's process, but takes no input until its
 * icon brings it back.
 */
export function Launcher({ device, screen }: { device: SimulatedDevice; screen: HTMLElement }) {
  const backgroundSince = useDeviceSection(device, "backgroundSince");
  const inBackground = backgroundSince !== null;
  useEffect(() => {
    screen.inert = inBackground;
    return () => {
      screen.inert = false;
    };
  }, [screen, inBackground]);

  if (!inBackground) return null;
  // The app names itself in the document's title; a home screen shows the same name.
  const name = screen.ownerDocument.title.trim() || "App";
  return (
    // A named section is a region: the home screen is a landmark of its own.
    <section className="launcher" aria-label="Home screen">
      <LauncherIcon name={name} onOpen={() => device.bringToFront()} />
    </section>
  );
}

function LauncherIcon({ name, onOpen }: { name: string; onOpen: () => void }) {
  const { handlers, ripple } = useTouchRipple({ center: false, focusRipple: false });
  return (
    <button
      type="button"
      className="plain-button launcher-icon"
      aria-label={name}
      onClick={onOpen}
      {...handlers}
    >
      <span className="launcher-icon-badge" aria-hidden="true">
        {name.charAt(0).toUpperCase()}
      </span>
      <span className="launcher-icon-name">{name}</span>
      {ripple}
    </button>
  );
}
