import { type PreferencesStore, preferencesStore } from "../../platform";

/** Answers the platform preferences store's shared instance, which loads itself on first request. */
export class PreferencesProvider {
  constructor(private readonly store: () => Promise<PreferencesStore> = preferencesStore) {}

  instance(): Promise<PreferencesStore> {
    return this.store();
  }
}
