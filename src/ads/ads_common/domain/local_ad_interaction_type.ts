/**
 * One string constant and the union type derived from its values.
 */
export const LocalAdInteractionType = {
  external: "LocalAdInteractionType.external",
} as const;
export type LocalAdInteractionType =
  (typeof LocalAdInteractionType)[keyof typeof LocalAdInteractionType];
