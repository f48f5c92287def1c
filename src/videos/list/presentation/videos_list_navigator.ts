/** Where a tap on the video list leads; the composition implements it. */
export abstract class VideosListNavigator {
  /** Shows the video's screen in place of the list. */
  abstract openVideo(id: string): void;
}
