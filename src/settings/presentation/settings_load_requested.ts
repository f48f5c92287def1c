/*
 * Event without data that asks for the list to be loaded.
 */
import { SettingsEvent } from "./settings_event";

export class SettingsLoadRequested extends SettingsEvent {}
