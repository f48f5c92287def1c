/*
 * Asks the tracking question in the shared native dialog and turns the tapped button into a
 * boolean promise.
 */
import { nativeDialog } from "./native_view";

/** The system's App Tracking Transparency alert; it answers whether the user allowed tracking. */
export function showTrackingPromptView(screen: HTMLElement, appName: string): Promise<boolean> {
  const dialog = nativeDialog(
    screen,
    `Allow “${appName}” to track your activity across other companies’ apps and websites?`,
  );
  return new Promise((resolve) => {
    // Returns a handler, so building the button list neither closes the dialog nor settles the
    // promise.
    const choose = (allowed: boolean) => () => {
      dialog.close();
      resolve(allowed);
    };
    dialog.show("Your data will be used to deliver personalised ads to you.", [
      { label: "Ask App Not to Track", choose: choose(false) },
      { label: "Allow", choose: choose(true) },
    ]);
  });
}
