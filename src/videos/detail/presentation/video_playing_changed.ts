import { ContentEvent } from "../../../content_feature_core";

/** The player reports whether its clip plays. */
export class VideoPlayingChanged extends ContentEvent {
  constructor(readonly isPlaying: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.isPlaying];
  }
}
