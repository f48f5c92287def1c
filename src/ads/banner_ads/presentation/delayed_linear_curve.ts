/**
 * An animation curve that holds still until `start` (a fraction of the duration), then runs
 * linearly to the end, so that a layer fading in stays hidden for the first part of its fade.
 */
export class DelayedLinearCurve {
  constructor(readonly start: number) {}

  transform(t: number): number {
    if (t <= this.start) return 0;
    return (t - this.start) / (1 - this.start);
  }

  /** The same curve as a CSS easing: flat up to `start`, then the straight line to 1. */
  get cssEasing(): string {
    return `linear(0, 0 ${this.start * 100}%, 1 100%)`;
  }
}
