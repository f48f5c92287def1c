/**
 * Takes no id, so an announcement cannot say which setting changed.
 */
export abstract class NotifySettingsChangedUseCase {
  abstract call(): void;
}
