/** Where the video screen leads; the composition implements it. */
export abstract class VideoDetailNavigator {
  /** Replaces the video screen with the in-app web page of the address. */
  abstract openExternalPage(url: string): void;
  /** Opens the address outside the app. */
  abstract openOutsideApp(url: string): void;
}
