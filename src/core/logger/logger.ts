/** The app's one logging call. Messages carry no level; each caller states its own text. */
export abstract class Logger {
  abstract log(message: string): void;
}
