/**
 * Names the one build flavor, prod, and wraps it for consumers.
 */
export const Flavor = { prod: "Flavor.prod" } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

export class FlavorConfig {
  constructor(readonly flavor: Flavor) {}
}
