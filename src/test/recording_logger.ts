import { type DiContainer, Logger } from "../core";

/** A logger that keeps every message, so a test can read what was logged. */
export class RecordingLogger extends Logger {
  readonly messages: string[] = [];

  /** Puts a fresh recorder in the container in place of its logger, and answers it. */
  static replaceIn(container: DiContainer): RecordingLogger {
    const logger = new RecordingLogger();
    container.registerLazySingleton(Logger, () => logger, { replace: true });
    return logger;
  }

  override log(message: string): void {
    this.messages.push(message);
  }
}
