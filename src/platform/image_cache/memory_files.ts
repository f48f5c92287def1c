/** A file held only in memory, with the end of its freshness. */
export interface MemoryFile {
  readonly url: string;
  readonly path: string;
  readonly blob: Blob;
  readonly contentType: string;
  readonly validTill: number;
}

/**
 * The files of the addresses the cache could not store, at most `maxEntries` of them, the least
 * recently used going first. They last as long as the page.
 */
export class MemoryFiles {
  // Insertion order is the order of use: a used entry is put back at the end.
  private readonly files = new Map<string, MemoryFile>();

  constructor(private readonly maxEntries: number) {}

  find(url: string): MemoryFile | null {
    const file = this.files.get(url);
    if (file === undefined) return null;
    this.files.delete(url);
    this.files.set(url, file);
    return file;
  }

  /** Every file, the least recently used first. */
  all(): MemoryFile[] {
    return [...this.files.values()];
  }

  findByPath(path: string): MemoryFile | null {
    for (const file of this.files.values()) {
      if (file.path === path) return file;
    }
    return null;
  }

  /** Keeps `file` in place of the address's previous one; answers the paths it displaced. */
  keep(file: MemoryFile): string[] {
    const displaced = this.remove(file.url);
    this.files.set(file.url, file);
    for (const [url, oldest] of this.files) {
      if (this.files.size <= this.maxEntries) break;
      this.files.delete(url);
      displaced.push(oldest.path);
    }
    return displaced;
  }

  /** Forgets the address's file; answers its path, if there was one. */
  remove(url: string): string[] {
    const file = this.files.get(url);
    if (file === undefined) return [];
    this.files.delete(url);
    return [file.path];
  }
}
