/** Changes one setting and, once it is changed, announces the change. */
export abstract class SetSettingValueUseCase {
  abstract call(args: { id: string; value: boolean }): Promise<void>;
}
