import type { OneTimeTask } from "../core";
import { hostedService } from "../platform";

/**
 * Starts the hosted service's default app once per process for both telemetry services: the
 * first to start triggers it, the other joins the same start or finds it done. A failed start
 * is tried again at the next call.
 */
export class FirebaseInitializer {
  constructor(
    private readonly task: OneTimeTask<boolean>,
    private readonly startApp: () => Promise<void> = () => hostedService().initializeApp(),
  ) {}

  initialize(): Promise<boolean> {
    return this.task.run(async () => {
      await this.startApp();
      return true;
    });
  }
}
