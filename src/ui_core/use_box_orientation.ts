import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The orientation of the screen the app is drawn on, read from a view's own box that spans the
 * screen's width and the height the bars leave, and followed as it resizes. The browser window's
 * orientation would be the wrong one where the app is drawn in a phone frame on a wider screen.
 */
export function useBoxOrientation(ref: RefObject<HTMLElement | null>): "portrait" | "landscape" {
  const [landscape, setLandscape] = useState(false);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setLandscape(element.clientWidth > element.clientHeight);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return landscape ? "landscape" : "portrait";
}
