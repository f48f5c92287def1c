import { StateError } from "../../lib/equality";
import type { Key, LookupOptions } from "../../lib/service_locator";
import { Logger } from "../logger/logger";
import type { DiContainer } from "./di_container";

/**
 * Base of every module. A module registers the modules it depends on first, one after another,
 * then its own types. Modules are reached again and again through their dependants, so each one
 * guards its own registrations with a private marker type (`registerOnce`).
 */
export abstract class DiModule {
  private registeredContainer: DiContainer | undefined;

  /** Used only in the duplicate-registration message. */
  abstract get name(): string;

  get container(): DiContainer {
    if (this.registeredContainer === undefined) {
      throw new StateError(`The ${this.constructor.name} has no container until it is registered.`);
    }
    return this.registeredContainer;
  }

  async register(container: DiContainer): Promise<void> {
    this.registeredContainer = container;
  }

  resolve<T>(type: Key<T>, options?: LookupOptions): T {
    return this.container.get(type, options);
  }

  /**
   * Registers the module's marker, answering true (and logging) when it was registered before, in
   * which case the caller registers nothing more.
   */
  protected registerOnce<M>(marker: Key<M>, factory: () => M): boolean {
    const container = this.container;
    if (container.isRegistered(marker)) {
      container
        .get(Logger)
        .log(`${this.name} package is already registered with dependency injection.`);
      return true;
    }
    container.registerLazySingleton(marker, factory);
    return false;
  }
}
