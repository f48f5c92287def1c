/**
 * The snack bars of one messenger: one shows at a time, later ones wait in a queue behind it. Views
 * get it from `useSnackBarMessenger()` and may keep it for listeners and callbacks.
 */
export interface SnackBarMessengerHandle {
  /** Shows the text once every snack bar before it has gone. */
  showSnackBar(text: string): void;
  /** Lets the snack bar that is showing leave; nothing happens when none is showing. */
  hideCurrentSnackBar(): void;
}
