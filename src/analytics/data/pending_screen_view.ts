/** A screen view logged before the analytics service started, kept until the start ends. */
export class PendingScreenView {
  constructor(
    /** When it was logged, in milliseconds of the service's clock. */
    readonly requestedAt: number,
    readonly screenName: string,
  ) {}
}
