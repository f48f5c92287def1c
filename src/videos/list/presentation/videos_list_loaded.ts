/*
 * The state that carries the finished rows; `props` names them, which lets tests compare two
 * states with `toEqual`.
 */
import { type ContentListItemViewData, ContentState } from "../../../content_feature_core";

export class VideosListLoaded extends ContentState {
  constructor(readonly items: readonly ContentListItemViewData[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.items];
  }
}
