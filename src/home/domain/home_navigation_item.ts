import { Equatable } from "../../lib/equality";
import type { HomeNavigationItemType } from "./home_navigation_item_type";

/** One tile of the home screen, as the domain knows it. */
export class HomeNavigationItem extends Equatable {
  constructor(readonly type: HomeNavigationItemType) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}
