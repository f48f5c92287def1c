/*
 * Gives the stream on which listeners hear that a setting changed.
 */
import type { Observable } from "rxjs";
import type { SettingsChanged } from "./settings_changed";

export abstract class WatchSettingsChangesUseCase {
  abstract call(): Observable<SettingsChanged>;
}
