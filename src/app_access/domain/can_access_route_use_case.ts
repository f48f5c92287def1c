/** Paths are compared as exact texts: no trailing-slash, case or prefix matching. */
export abstract class CanAccessRouteUseCase {
  abstract call(path: string): boolean;
}
