import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { DelayedLinearCurve } from "./delayed_linear_curve";

export interface BannerAdFadeProps {
  visible: boolean;
  durationMs: number;
  curve: DelayedLinearCurve;
  children: ReactNode;
}

/**
 * An implicit opacity animation: the layer starts at its first target, and every later change of
 * the target animates from the opacity shown at that moment over the whole duration (a CSS
 * transition would shorten a reversal, so the animation is started by hand).
 */
export function BannerAdFade({ visible, durationMs, curve, children }: BannerAdFadeProps) {
  const target = visible ? 1 : 0;
  const element = useRef<HTMLDivElement>(null);
  // React sets the opacity only at mount; afterwards the effect owns it.
  const [initialOpacity] = useState(target);
  const applied = useRef(target);
  const running = useRef<Animation | null>(null);

  useLayoutEffect(() => {
    const layer = element.current;
    if (layer === null || applied.current === target) return;
    applied.current = target;
    const from = getComputedStyle(layer).opacity;
    running.current?.cancel();
    layer.style.opacity = String(target);
    // Where the Web Animations API is missing the layer takes its target at once.
    if (typeof layer.animate !== "function") return;
    running.current = layer.animate([{ opacity: from }, { opacity: target }], {
      duration: durationMs,
      easing: curve.cssEasing,
    });
  }, [target, durationMs, curve]);

  return (
    <div ref={element} style={{ opacity: initialOpacity }}>
      {children}
    </div>
  );
}
