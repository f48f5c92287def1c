/** The pages one web view has shown, with the one it shows now. */
export class WebViewHistory {
  #entries: URL[] = [];
  #index = -1;

  get current(): URL | undefined {
    return this.#entries[this.#index];
  }

  get canGoBack(): boolean {
    return this.#index > 0;
  }

  get canGoForward(): boolean {
    return this.#index < this.#entries.length - 1;
  }

  /** A new page: the pages ahead of the current one are forgotten, as in a browser. */
  push(url: URL): void {
    this.#entries = [...this.#entries.slice(0, this.#index + 1), url];
    this.#index = this.#entries.length - 1;
  }

  /** The current page turned out to live at another address (a redirect). */
  replaceCurrent(url: URL): void {
    if (this.#index < 0) {
      this.push(url);
      return;
    }
    this.#entries = this.#entries.map((entry, index) => (index === this.#index ? url : entry));
  }

  back(): URL | undefined {
    if (!this.canGoBack) return undefined;
    this.#index -= 1;
    return this.current;
  }

  forward(): URL | undefined {
    if (!this.canGoForward) return undefined;
    this.#index += 1;
    return this.current;
  }
}
