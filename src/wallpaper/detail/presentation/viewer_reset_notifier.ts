/** Tells the image viewer to start over: forget what it reported and load its image again. */
export class ViewerResetNotifier {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notify(): void {
    // A listener may remove itself while it is told.
    for (const listener of [...this.listeners]) listener();
  }
}
