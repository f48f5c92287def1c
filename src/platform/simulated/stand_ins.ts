import { followStoredPreferences } from "./follow_stored_preferences";
import type { SimulatedDevice } from "./simulated_device";
import { installWallpaperPlugin } from "./wallpaper_plugin_stand_in";

/**
 * Installs the phone's stand-ins in a browser: their channel handlers, and whatever keeps their
 * sections of the simulated device current. Answers the function that removes them all.
 */
export function installStandIns(device: SimulatedDevice, window: Window): () => void {
  const removals = [followStoredPreferences(device, window), installWallpaperPlugin(device)];
  return () => {
    for (const remove of removals) {
      remove();
    }
  };
}
