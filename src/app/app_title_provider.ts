/** The app's title, as the window or task switcher shows it. */
export class AppTitleProvider {
  get title(): string {
    return "Corvane Base App Title";
  }
}
