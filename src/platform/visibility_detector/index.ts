/**
 * visibility_detector: how much of a view is on screen.
 *
 * - `<VisibilityDetector detectorKey onVisibilityChanged>` wraps a view and reports a
 *   `VisibilityInfo` (key, size, `visibleFraction` from 0 to 1) once it is measured and at each
 *   change, through `IntersectionObserver`. A view covered by another page of the router's stack,
 *   a view without area and a view of a hidden document report 0.
 * - `visibleFractionOf(entry)`: the fraction one intersection measurement stands for.
 */
export { VisibilityDetector, type VisibilityDetectorProps } from "./visibility_detector";
export { VisibilityInfo } from "./visibility_info";
export { type IntersectionMeasurement, visibleFractionOf } from "./visible_fraction_of";
