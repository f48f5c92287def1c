/** Opens a restricted path for good; any other path is ignored. */
export abstract class AllowRouteUseCase {
  abstract call(path: string): void;
}
