import type { HomeNavigationItemType } from "../domain/home_navigation_item_type";

/** The home screen's title and its tiles' titles, in the app's current locale. */
export abstract class HomeTitleProvider {
  abstract get homeTitle(): string;
  abstract tileTitle(type: HomeNavigationItemType): string;
}
