/*
 * Checks, for six settings entries, both the location opened and whether it is reached by a go or
 * a push. A navigation service that only records its calls stands in, so no router is attached.
 */
import { describe, expect, it } from "vitest";
import { NavigationService } from "../../navigation";
import { SettingsNavigationTileViewData } from "../../settings";
import { SettingsNavigatorImpl } from "./settings_navigator_impl";

class RecordingNavigation extends NavigationService {
  readonly calls: string[] = [];
  override go(location: string): void {
    this.calls.push(`go ${location}`);
  }
  override push(location: string): void {
    this.calls.push(`push ${location}`);
  }
}

describe("SettingsNavigatorImpl", () => {
  // The last two ids have no case of their own in `open`; they reach its default branch, which
  // appends the id, so "analytics" gives "/settings/settings/analytics".
  it.each([
    ["ads_personalization", "go /settings/adconsent"],
    ["privacy_policy", "push /settings/privacypolicy"],
    ["licenses_and_attribution", "go /settings/licensesandattribution"],
    ["software_licenses", "go /settings/softwarelicenses"],
    ["crash_reporting", "push /settings/settings/crash_reporting"],
    ["analytics", "push /settings/settings/analytics"],
  ])("opens %s with %s", (id, expected) => {
    const navigation = new RecordingNavigation();
    new SettingsNavigatorImpl(navigation).open(new SettingsNavigationTileViewData(id, "title"));
    expect(navigation.calls).toEqual([expected]);
  });
});
