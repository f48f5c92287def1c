/**
 * Lets a call run without anyone waiting for it, and drops its failure instead of leaving an
 * unhandled rejection. For sends whose failure has nobody to go to; the caller says why.
 */
export function fireAndForget(call: Promise<unknown>): void {
  call.catch(() => {});
}
