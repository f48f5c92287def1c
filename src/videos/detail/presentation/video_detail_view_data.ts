import { Equatable } from "../../../lib/equality";

/** What the video screen shows of its video. */
export class VideoDetailViewData extends Equatable {
  constructor(
    /** The video's id in the list. */
    readonly id: string,
    /** The video service's id of the clip. */
    readonly videoId: string,
    /** An address to show in the in-app web view instead of the player. */
    readonly externalUrl?: string,
    /** The clip's short link, which the subscribe button opens outside the app. */
    readonly shortLink?: string,
    /** The player's last reported playing flag; absent until the player reports. */
    readonly isPlaying?: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.videoId, this.externalUrl, this.shortLink, this.isPlaying];
  }

  /** A copy whose playing flag is what `isPlaying` yields; without it, the flag stays. */
  copyWith({ isPlaying }: { isPlaying?: () => boolean | undefined } = {}): VideoDetailViewData {
    return new VideoDetailViewData(
      this.id,
      this.videoId,
      this.externalUrl,
      this.shortLink,
      isPlaying === undefined ? this.isPlaying : isPlaying(),
    );
  }
}
