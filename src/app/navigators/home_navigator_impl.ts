/*
 * Turns the id of a home tile into a location and goes there. The table holds the ids that lead
 * somewhere, so a new tile needs an entry in it.
 */
import { HomeNavigator } from "../../home";
import type { NavigationService } from "../../navigation";

const tileLocations: ReadonlyMap<string, string> = new Map([
  ["news", "/news"],
  ["settings", "/settings"],
  ["wallpapers", "/wallpapers"],
  ["videos", "/videos"],
  ["guides", "/guides"],
]);

export class HomeNavigatorImpl extends HomeNavigator {
  constructor(private readonly navigationService: NavigationService) {
    super();
  }

  /** Any other tile id leads nowhere. */
  open(id: string): void {
    const location = tileLocations.get(id);
    if (location !== undefined) this.navigationService.go(location);
  }
}
