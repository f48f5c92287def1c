import type { Router } from "../lib/router";

/** Builds the app's one router; the composition supplies the routes. */
export abstract class AppRouter {
  abstract createRouter(): Router;
}
