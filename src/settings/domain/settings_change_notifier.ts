import type { Observable } from "rxjs";
import type { SettingsChanged } from "./settings_changed";

/** Carries the announcements of setting changes to everyone who shows a setting. */
export abstract class SettingsChangeNotifier {
  /** Replays the latest announcement to a new listener, when there has been one. */
  abstract get changes(): Observable<SettingsChanged>;
  abstract announce(change: SettingsChanged): void;
}
