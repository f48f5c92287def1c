/** The list's top and bottom padding together. */
export const homeTilesVerticalPadding = 32;

/**
 * The minimum height of each of `count` tile boxes in a list `listHeight` high, so that the tiles
 * share the height between the list's paddings evenly.
 */
export function homeTileMinHeight(listHeight: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, listHeight - homeTilesVerticalPadding) / count;
}
