import { useContext } from "react";
import { StateError } from "../lib/equality";
import { SnackBarMessengerContext } from "./snack_bar_messenger_context";
import type { SnackBarMessengerHandle } from "./snack_bar_messenger_handle";

/**
 * The snack-bar messenger of the nearest `SnackBarMessenger`. The handle stays the same while the
 * messenger lives, so listeners and callbacks may keep it.
 */
export function useSnackBarMessenger(): SnackBarMessengerHandle {
  const messenger = useContext(SnackBarMessengerContext);
  if (messenger === undefined) {
    throw new StateError("No SnackBarMessenger above this view: snack bars have nowhere to show.");
  }
  return messenger;
}
