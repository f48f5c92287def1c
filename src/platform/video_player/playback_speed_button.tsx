/*
 * Draws the speed button and its menu. The anchor element is the only state: it says both whether
 * the menu is open and where it hangs. Opening holds the controls, and both dismissing the menu
 * and choosing a rate go through `close`, which lets them go again. A chosen rate is sent to the
 * controller, while the check follows `value.playbackRate`.
 */
import Speed from "@mui/icons-material/Speed";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useId, useState } from "react";
import { appPortalContainer } from "../bindings";
import { useVideoPlayerContext } from "./video_player_context";

/** Opens the list of the speeds the clip offers; the chosen one is checked. */
export function PlaybackSpeedButton() {
  const { controller, value, labels, holdControls } = useVideoPlayerContext();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const close = () => {
    setAnchor(null);
    holdControls(false);
  };
  return (
    <>
      <IconButton
        size="small"
        aria-label={labels.playbackSpeed}
        aria-haspopup="menu"
        aria-controls={anchor === null ? undefined : menuId}
        aria-expanded={anchor !== null}
        disabled={!value.isReady}
        onClick={(event) => {
          holdControls(true);
          // `currentTarget` is the button itself; `target` could be the icon inside it.
          setAnchor(event.currentTarget);
        }}
        sx={{ color: "#FFFFFF", "&.Mui-disabled": { color: "rgba(255, 255, 255, 0.5)" } }}
      >
        <Speed fontSize="small" sx={{ color: "inherit" }} />
      </IconButton>
      <Menu
        id={menuId}
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        container={appPortalContainer()}
      >
        {value.availablePlaybackRates.map((rate) => (
          <MenuItem
            key={rate}
            selected={rate === value.playbackRate}
            aria-checked={rate === value.playbackRate}
            role="menuitemradio"
            onClick={() => {
              controller.setPlaybackRate(rate);
              close();
            }}
          >
            {`${rate}×`}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
