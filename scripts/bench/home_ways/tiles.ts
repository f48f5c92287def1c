// The home screen's four tiles, as the app's mapper gives them on a phone, by id and title.
export const tileTitles = [
  ["news", "News"],
  ["wallpapers", "Wallpapers"],
  ["videos", "Videos"],
  ["settings", "Settings"],
] as const;

export function rootElement(): HTMLElement {
  const container = document.getElementById("root");
  if (container === null) throw new Error("the page has no #root element");
  return container;
}
