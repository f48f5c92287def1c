export type { PreferencesStore } from "./preferences_store";
export { preferencesStore } from "./shared_preferences_store";
