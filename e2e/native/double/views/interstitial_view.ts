/**
 * A full-screen ad of the ads SDK, presented over the whole app (an activity on Android, a view
 * controller on iOS): nothing under it takes taps until the user closes it with its close control.
 */
export function showInterstitialView(
  screen: HTMLElement,
  adUnitId: string,
  onClose: () => void,
): { close(): void } {
  const element = document.createElement("div");
  element.dataset.nativeView = "interstitial";
  element.dataset.adUnitId = adUnitId;
  element.setAttribute("role", "dialog");
  element.setAttribute("aria-label", "Test Ad");
  element.style.cssText =
    "position:absolute;inset:0;pointer-events:auto;background:#202124;color:#fff;display:flex;align-items:center;justify-content:center;font:bold 20px sans-serif";
  const text = document.createElement("p");
  text.textContent = "Test Ad";
  const close = document.createElement("button");
  close.type = "button";
  close.setAttribute("aria-label", "Close ad");
  close.textContent = "×";
  close.style.cssText = "position:absolute;top:16px;right:16px;font:24px sans-serif";
  let open = true;
  const dismiss = () => {
    if (!open) return;
    open = false;
    element.remove();
    onClose();
  };
  close.addEventListener("click", dismiss);
  element.append(text, close);
  screen.append(element);
  return { close: dismiss };
}
