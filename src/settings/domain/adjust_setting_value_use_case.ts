/**
 * Changes the stored value behind one switch of the settings, left to the composition. An id
 * that no setting has rejects with "Adjusting the setting value failed.".
 */
export abstract class AdjustSettingValueUseCase {
  abstract call(args: { id: string; value: boolean }): Promise<void>;
}
