/** Where formatted lines finally go: the browser's console. */
export class LogConsole {
  write(line: string): void {
    console.log(line);
  }
}
