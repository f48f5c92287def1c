/** Opens the screen behind a home tile; the composition decides where each id leads. */
export abstract class HomeNavigator {
  abstract open(id: string): void;
}
