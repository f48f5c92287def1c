import { SettingsEvent } from "./settings_event";

/** Follow the setting changes from now on, loading the list again at each. */
export class SettingsWatchRequested extends SettingsEvent {}
