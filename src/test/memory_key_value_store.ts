import { KeyValueStore } from "../core";

/**
 * A key-value store in memory. Reads and writes go to `log` (`get key`, `set key value`), so a test
 * can see when a decision was read or stored; `failNextRead` makes the next read throw.
 */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly values = new Map<string, boolean>();
  failNextRead: Error | undefined;

  constructor(private readonly log: string[] = []) {
    super();
  }

  async containsKey(key: string): Promise<boolean> {
    return this.values.has(key);
  }

  async getBool(key: string): Promise<boolean | null> {
    this.log.push(`get ${key}`);
    const failure = this.failNextRead;
    this.failNextRead = undefined;
    if (failure) throw failure;
    return this.values.get(key) ?? null;
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    this.log.push(`set ${key} ${value}`);
    this.values.set(key, value);
    return true;
  }
}
