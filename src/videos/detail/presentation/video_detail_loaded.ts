/*
 * Joins the view data to the state's id and lists both in `props`, so states that differ in either
 * have different props.
 */
import { VideoDetailState } from "./video_detail_state";
import type { VideoDetailViewData } from "./video_detail_view_data";

export class VideoDetailLoaded extends VideoDetailState {
  constructor(
    id: string,
    readonly viewData: VideoDetailViewData,
  ) {
    super(id);
  }

  override get props(): readonly unknown[] {
    return [this.id, this.viewData];
  }
}
