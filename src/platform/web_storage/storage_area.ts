/** What the app asks of a browser `Storage`: its entries, without the named-property access. */
export type StorageArea = Pick<
  Storage,
  "length" | "key" | "getItem" | "setItem" | "removeItem" | "clear"
>;
