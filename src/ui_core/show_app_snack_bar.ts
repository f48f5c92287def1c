import type { SnackBarMessengerHandle } from "./snack_bar_messenger_handle";

/**
 * Shows the text in a snack bar for 4 seconds. With `hideCurrent` the snack bar showing now leaves
 * first, so the new one replaces it; without, the new one waits behind those already there.
 */
export function showAppSnackBar(
  messenger: SnackBarMessengerHandle,
  text: string,
  { hideCurrent = false }: { hideCurrent?: boolean } = {},
): void {
  if (hideCurrent) messenger.hideCurrentSnackBar();
  messenger.showSnackBar(text);
}
