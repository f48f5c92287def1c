/**
 * Tells network images to load their image again. The owner notifies it; every image view that
 * holds it loads anew.
 */
export class ImageReloadNotifier {
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notify(): void {
    // A listener may remove itself while it is told.
    for (const listener of [...this.listeners]) listener();
  }
}
