/*
 * Holds the nearest messenger's handle for the views below; `undefined` means no messenger stands
 * above, which `useSnackBarMessenger` turns into a `StateError`.
 */
import { createContext } from "react";
import type { SnackBarMessengerHandle } from "./snack_bar_messenger_handle";

export const SnackBarMessengerContext = createContext<SnackBarMessengerHandle | undefined>(
  undefined,
);
