/*
 * Checks that opening a wallpaper makes one go to its detail location. The recording service
 * overrides `go` and `push`, so the list of calls tells them apart, and comparing the whole list
 * rules out an extra call to either.
 */
import { describe, expect, it } from "vitest";
import { NavigationService } from "../../navigation";
import { WallpaperListNavigatorImpl } from "./wallpaper_list_navigator_impl";

class RecordingNavigation extends NavigationService {
  readonly calls: string[] = [];
  override go(location: string): void {
    this.calls.push(`go ${location}`);
  }
  override push(location: string): void {
    this.calls.push(`push ${location}`);
  }
}

describe("WallpaperListNavigatorImpl", () => {
  it("goes to the wallpaper's detail location, replacing the current one", () => {
    const navigation = new RecordingNavigation();
    new WallpaperListNavigatorImpl(navigation).goToWallpaper("7");
    expect(navigation.calls).toEqual(["go /wallpapers/wallpaper/7"]);
  });
});
