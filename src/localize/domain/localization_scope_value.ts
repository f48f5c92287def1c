import { StateError } from "../../lib/equality";
import type { Locale } from "./locale";
import type { LocalizationsDelegate, LocalizationsType } from "./localizations_delegate";

/** The texts loaded for one locale, offered by class. */
export class LocalizationScopeValue {
  private constructor(
    readonly locale: Locale,
    private readonly instances: ReadonlyMap<LocalizationsType<unknown>, unknown>,
  ) {}

  /**
   * Loads, for the locale, the first delegate of each type that supports it. Fails with the first
   * failing delegate's error.
   */
  static async load(
    locale: Locale,
    delegates: readonly LocalizationsDelegate<unknown>[],
  ): Promise<LocalizationScopeValue> {
    const chosen = new Map<LocalizationsType<unknown>, LocalizationsDelegate<unknown>>();
    for (const delegate of delegates) {
      if (!chosen.has(delegate.type) && delegate.isSupported(locale)) {
        chosen.set(delegate.type, delegate);
      }
    }
    const loaded = await Promise.all(
      [...chosen].map(async ([type, delegate]) => [type, await delegate.load(locale)] as const),
    );
    return new LocalizationScopeValue(locale, new Map(loaded));
  }

  /** Whether texts loaded through `old` are stale once `current` replaces that list. */
  static delegatesNeedReload(
    old: readonly LocalizationsDelegate<unknown>[],
    current: readonly LocalizationsDelegate<unknown>[],
  ): boolean {
    if (old === current) return false;
    if (old.length !== current.length) return true;
    return current.some((delegate, i) => {
      const previous = old[i];
      return (
        previous === undefined ||
        (delegate !== previous &&
          (delegate.type !== previous.type || delegate.shouldReload(previous)))
      );
    });
  }

  maybeOf<T>(type: LocalizationsType<T>): T | undefined {
    // The map is filled from delegates keyed by their own type, so the value is a T.
    return this.instances.get(type) as T | undefined;
  }

  /** The loaded texts of the class; fails when no delegate of the class was loaded. */
  of<T>(type: LocalizationsType<T>): T {
    const localizations = this.maybeOf(type);
    if (localizations === undefined) {
      throw new StateError(
        `No ${type.name} is loaded for the locale "${this.locale.toLanguageTag()}": ` +
          "its delegate is missing from the localization delegates or does not support the locale.",
      );
    }
    return localizations;
  }
}
