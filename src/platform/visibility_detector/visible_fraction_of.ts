/** What an intersection measurement says about the share of the view that is visible. */
export type IntersectionMeasurement = Pick<
  IntersectionObserverEntry,
  "isIntersecting" | "intersectionRatio" | "boundingClientRect"
>;

/**
 * The visible share of the view's area. A view that is not laid out (inside a `display: none`
 * page) reports no intersection and therefore 0, as does a view without area, whatever ratio the
 * browser puts beside it.
 */
export function visibleFractionOf(measurement: IntersectionMeasurement): number {
  const { width, height } = measurement.boundingClientRect;
  if (!measurement.isIntersecting || width * height <= 0) return 0;
  return Math.min(1, Math.max(0, measurement.intersectionRatio));
}
