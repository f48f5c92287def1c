import { App } from "@capacitor/app";
import type { PluginListenerHandle } from "@capacitor/core";
import { dispatchSystemBack } from "./system_back_handler";

/** What the native back button needs of Capacitor's App plugin. */
export interface BackButtonPlugin {
  addListener(eventName: "backButton", listener: () => void): Promise<PluginListenerHandle>;
  minimizeApp(): Promise<void>;
}

/**
 * Hands the phone's back button to the app's system back handler. While a listener is there the
 * shell no longer goes back in the web view's own history, so the app's answer is the only one.
 * When it has nothing left to go back to, the app leaves the screen as Android has left a task's
 * root since version 12: its task moves to the background, and opening it again shows it as it
 * was instead of starting it cold. iOS has no back button; its edge swipe belongs to the native
 * views, and the listener never fires. Answers the function that removes the listener.
 */
export function installNativeBackButton(plugin: BackButtonPlugin = App): () => void {
  const listening = plugin.addListener("backButton", () => {
    if (!dispatchSystemBack()) void plugin.minimizeApp();
  });
  return () => {
    void listening.then(
      (handle) => handle.remove(),
      // A listener that could not be added has been reported as the unhandled failure it was;
      // there is nothing to remove.
      () => {},
    );
  };
}
