/** Asynchronous boolean store on the platform preferences. The store itself knows no keys. */
export abstract class KeyValueStore {
  abstract containsKey(key: string): Promise<boolean>;
  /** Answers null when the key is absent. */
  abstract getBool(key: string): Promise<boolean | null>;
  /** Answers the platform store's success flag. */
  abstract setBool(key: string, value: boolean): Promise<boolean>;
}
