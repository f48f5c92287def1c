/** Whether ordinary paths may be shown. */
export abstract class SetAppAccessUseCase {
  abstract call(options: { granted: boolean }): void;
}
