export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The scales at which an image of `natural` size fits inside the `view` whole (`contain`) and
 * fills it completely (`cover`). Null while either has no area yet.
 */
export function photoScales(
  view: Size,
  natural: Size,
): { readonly contain: number; readonly cover: number } | null {
  if (view.width <= 0 || view.height <= 0 || natural.width <= 0 || natural.height <= 0) {
    return null;
  }
  const horizontal = view.width / natural.width;
  const vertical = view.height / natural.height;
  return { contain: Math.min(horizontal, vertical), cover: Math.max(horizontal, vertical) };
}
