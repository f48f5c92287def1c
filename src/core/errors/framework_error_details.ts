/** What the view layer reports about an error it caught while rendering. */
export class FrameworkErrorDetails {
  constructor(
    readonly exception: unknown,
    readonly stack: string | undefined,
    /** Where the error happened, e.g. "while rendering the view tree". */
    readonly context: string,
    /** Further lines, such as the component stack. */
    readonly informationLines: readonly string[],
  ) {}

  get exceptionText(): string {
    return this.exception instanceof Error
      ? `${this.exception.name}: ${this.exception.message}`
      : String(this.exception);
  }
}
