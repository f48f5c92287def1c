import { BoolOneTimeTask, type DiContainer, DiModule } from "../core";
import { FirebaseInitializer } from "./firebase_initializer";

class FirebaseWrapperModuleMarker {}

/**
 * Registers the one initializer that analytics and crash reporting share. Both register this
 * module first; the second registration stops at the marker.
 */
export class FirebaseWrapperModule extends DiModule {
  static readonly instance = new FirebaseWrapperModule();

  get name(): string {
    return "FirebaseWrapper";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    if (this.registerOnce(FirebaseWrapperModuleMarker, () => new FirebaseWrapperModuleMarker())) {
      return;
    }
    const c = this.container;
    // The core module registers the task as a factory, so the initializer gets a task of its own.
    c.registerLazySingleton(
      FirebaseInitializer,
      () => new FirebaseInitializer(c.get(BoolOneTimeTask)),
    );
  }
}
