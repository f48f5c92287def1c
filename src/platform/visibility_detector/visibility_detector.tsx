import { type ReactNode, useEffect, useLayoutEffect, useRef } from "react";
import { VisibilityInfo } from "./visibility_info";
import { visibleFractionOf } from "./visible_fraction_of";

export interface VisibilityDetectorProps {
  /** Names the detector in its reports. */
  detectorKey: string;
  /** Called with the visible fraction once the view is measured, then at each change of it. */
  onVisibilityChanged: (info: VisibilityInfo) => void;
  children?: ReactNode;
}

/** A report at every hundredth, so that any limit a caller compares against is crossed visibly. */
const thresholds = Array.from({ length: 101 }, (_, i) => i / 100);

/**
 * Reports how much of its child is on screen. Pages that the router covers are laid out with
 * `display: none`, which the browser reports as no intersection, so a covered view reports 0; so
 * does a view in a tab or app that is in the background.
 */
export function VisibilityDetector({
  detectorKey,
  onVisibilityChanged,
  children,
}: VisibilityDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(onVisibilityChanged);
  useLayoutEffect(() => {
    latest.current = onVisibilityChanged;
  });

  useEffect(() => {
    const element = ref.current;
    if (element === null || typeof IntersectionObserver === "undefined") return;
    let measured: IntersectionObserverEntry | undefined;
    let reported: VisibilityInfo | undefined;
    const report = () => {
      if (measured === undefined) return;
      const { width, height } = measured.boundingClientRect;
      const fraction = document.visibilityState === "hidden" ? 0 : visibleFractionOf(measured);
      const info = new VisibilityInfo(detectorKey, { width, height }, fraction);
      if (reported?.equals(info)) return;
      reported = info;
      latest.current(info);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        measured = entries.at(-1) ?? measured;
        report();
      },
      { threshold: thresholds },
    );
    observer.observe(element);
    document.addEventListener("visibilitychange", report);
    return () => {
      observer.disconnect();
      document.removeEventListener("visibilitychange", report);
    };
  }, [detectorKey]);

  return (
    <div ref={ref} data-visibility-key={detectorKey} style={{ width: "100%", height: "100%" }}>
      {children}
    </div>
  );
}
