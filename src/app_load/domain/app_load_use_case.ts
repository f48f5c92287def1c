/** Runs the load steps; answers whether the load succeeded. */
export abstract class AppLoadUseCase {
  abstract call(): Promise<boolean>;
}
