import { ContentState } from "../../../content_feature_core";

/** The states of the video screen; each knows the video id of its screen. */
export abstract class VideoDetailState extends ContentState {
  constructor(readonly id: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}
