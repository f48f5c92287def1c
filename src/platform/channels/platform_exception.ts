/** A failure the platform side reported on purpose, with its own code and optional details. */
export class PlatformException extends Error {
  override readonly name = "PlatformException";
  readonly code: string;
  readonly details: unknown;

  constructor({ code, message, details }: { code: string; message?: string; details?: unknown }) {
    super(message ?? "");
    this.code = code;
    this.details = details;
  }
}
