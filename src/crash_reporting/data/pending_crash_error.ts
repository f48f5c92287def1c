/** An error reported before the crash-reporting service started, kept until the start ends. */
export class PendingCrashError {
  constructor(
    readonly error: unknown,
    readonly stack: string | undefined,
  ) {}
}
