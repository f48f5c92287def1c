/*
 * Pairs the list's status with its rows in one immutable value. A change goes through `copyWith`,
 * which builds a new state and leaves the old one intact.
 */
import type { ContentListItemViewData } from "../../../content_feature_core";
import { Equatable } from "../../../lib/equality";
import { ArticlesListStatus } from "./articles_list_status";

export class ArticlesListState extends Equatable {
  /**
   * One shared instance, so a fresh view model's state can be compared by identity.
   */
  static readonly initial = new ArticlesListState(ArticlesListStatus.initial, []);

  constructor(
    readonly status: ArticlesListStatus,
    readonly items: readonly ContentListItemViewData[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.items];
  }

  /** Without items, the current ones stay. */
  copyWith(
    status: ArticlesListStatus,
    items?: readonly ContentListItemViewData[],
  ): ArticlesListState {
    // Only a missing list keeps the rows: an empty array is not nullish, so it replaces them.
    return new ArticlesListState(status, items ?? this.items);
  }
}
