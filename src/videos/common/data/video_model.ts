import { videoServiceAddresses } from "../../video_service_addresses";

/** A video as the data sources store it. */
export class VideoModel {
  constructor(
    /** The video's id in the list. */
    readonly id: string,
    readonly title: string,
    /** The video service's id of the clip (11 characters). */
    readonly videoId: string,
  ) {}

  get shortLink(): string {
    return `${videoServiceAddresses.shortLinkBaseUrl}/${this.videoId}`;
  }
}
