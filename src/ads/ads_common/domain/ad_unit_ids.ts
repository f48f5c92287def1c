import { StateError } from "../../../lib/equality";

/** The ad-unit id of every place where an ad is shown, keyed by the place's ad-unit key. */
export class AdUnitIds {
  readonly #ids: ReadonlyMap<string, string>;

  constructor(ids: ReadonlyMap<string, string>) {
    // A copy, so that a table handed in cannot change the ids afterwards.
    this.#ids = new Map(ids);
  }

  /** Fails for a key without an id: an ad must never be requested under another place's id. */
  async getAdUnitId(adUnitKey: string): Promise<string> {
    const id = this.#ids.get(adUnitKey);
    if (id === undefined) throw new StateError(`No ad-unit id for the key "${adUnitKey}".`);
    return id;
  }
}
