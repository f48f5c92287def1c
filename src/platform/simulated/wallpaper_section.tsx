/*
 * Shows the device's current wallpaper and, on Android, a choice of how the next wallpaper calls
 * end. The choice is stored on the device, where the plugin's handler reads it at each call, and
 * comes back here through useDeviceSection. The wallpaper, or a note that there is none, is shown
 * for any kind.
 */
import { List } from "@mui/material";
import { BehaviourChoice } from "./behaviour_choice";
import { EmptyNote } from "./empty_note";
import { PanelSection } from "./panel_section";
import type { SimulatedDevice } from "./simulated_device";
import type { WallpaperBehaviour } from "./simulated_wallpaper";
import { StoredImageItem } from "./stored_image_item";
import { useDeviceSection } from "./use_device_section";

/**
 * Pairs each behaviour with its label. With "noAnswer" the handler answers null and with "fail" it
 * throws. The array type does not force a new behaviour to be listed here.
 */
const WALLPAPER_ANSWERS: readonly (readonly [WallpaperBehaviour, string])[] = [
  ["set", "Set it"],
  ["noAnswer", "No answer"],
  ["fail", "Fail"],
];

export function WallpaperSection({ device }: { device: SimulatedDevice }) {
  const kind = useDeviceSection(device, "kind");
  const wallpaper = useDeviceSection(device, "wallpaper");
  const behaviour = useDeviceSection(device, "wallpaperBehaviour");
  // The wallpaper's type is whatever the caller sent, so String turns it into text: 2 reads "type
  // 2" and a missing one "type undefined".
  return (
    <PanelSection title="Wallpaper">
      {kind === "android" ? (
        <BehaviourChoice
          label="Next calls"
          options={WALLPAPER_ANSWERS}
          value={behaviour}
          onChange={(chosen) => device.setWallpaperBehaviour(chosen)}
        />
      ) : (
        <EmptyNote>
          This system lets no app set the wallpaper: the plugin has no native side here.
        </EmptyNote>
      )}
      {wallpaper === null ? (
        <EmptyNote>No wallpaper set</EmptyNote>
      ) : (
        <List dense disablePadding aria-label="Current wallpaper">
          <StoredImageItem image={wallpaper} details={`type ${String(wallpaper.wallpaperType)}`} />
        </List>
      )}
    </PanelSection>
  );
}
