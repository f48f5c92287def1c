import { StateError } from "../lib/equality";
import type { Router } from "../lib/router";

/** The single facade over the router that features navigate through. */
export class NavigationService {
  private attached: Router | undefined;

  get router(): Router {
    if (this.attached === undefined) throw new StateError("No router is attached yet.");
    return this.attached;
  }

  attachRouter(router: Router): void {
    if (this.attached !== undefined) throw new StateError("The router is already attached.");
    this.attached = router;
  }

  /** The location replaces the current one. */
  go(location: string): void {
    this.router.go(location);
  }

  /** A page for the location goes on top. */
  push(location: string): void {
    this.router.push(location);
  }

  pop(): void {
    this.router.pop();
  }

  get location(): string {
    return this.router.location;
  }
}
