/*
 * Holds the kind of one tile in the data layer, with that kind as its sole equality value.
 */
import { Equatable } from "../../lib/equality";
import type { HomeNavigationItemTypeModel } from "./home_navigation_item_type_model";

export class HomeNavigationItemModel extends Equatable {
  constructor(readonly type: HomeNavigationItemTypeModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}
