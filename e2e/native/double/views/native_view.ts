/**
 * A system view drawn on the native screen: a full-window scrim holding a dialog with a title, a
 * text and a row of buttons. It takes pointer events while shown, as a presented view controller
 * or a system dialog does, so nothing reaches the web view under it.
 */
export interface NativeDialog {
  readonly element: HTMLElement;
  /** Replaces the dialog's content: its text and one button per choice, in order. */
  show(text: string, choices: readonly NativeChoice[]): void;
  close(): void;
}

export interface NativeChoice {
  readonly label: string;
  readonly choose: () => void;
}

export function nativeDialog(screen: HTMLElement, title: string): NativeDialog {
  const scrim = document.createElement("div");
  scrim.style.cssText =
    "position:absolute;inset:0;pointer-events:auto;background:rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center";
  const dialog = document.createElement("div");
  dialog.setAttribute("role", "dialog");
  dialog.setAttribute("aria-label", title);
  dialog.style.cssText =
    "background:#fff;color:#000;max-width:320px;margin:16px;padding:16px;border-radius:12px;font:14px sans-serif";
  scrim.append(dialog);

  return {
    element: scrim,
    show(text, choices) {
      const heading = document.createElement("h2");
      heading.textContent = title;
      heading.style.cssText = "font-size:17px;margin:0 0 8px";
      const body = document.createElement("p");
      body.textContent = text;
      const buttons = document.createElement("div");
      buttons.style.cssText = "display:flex;flex-wrap:wrap;gap:8px;justify-content:flex-end";
      for (const choice of choices) {
        const button = document.createElement("button");
        button.type = "button";
        button.textContent = choice.label;
        button.addEventListener("click", () => choice.choose());
        buttons.append(button);
      }
      dialog.replaceChildren(heading, body, buttons);
      if (!scrim.isConnected) screen.append(scrim);
    },
    close() {
      scrim.remove();
    },
  };
}
