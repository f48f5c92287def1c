import { ArgumentError, Equatable } from "../../lib/equality";

/** The class of an extension: the key under which a theme carries it. */
export type ThemeExtensionType<T extends ThemeExtension = ThemeExtension> = abstract new (
  ...args: never[]
) => T;

/** A theme's extensions, at most one per type. */
export type ThemeExtensions = ReadonlyMap<ThemeExtensionType, ThemeExtension>;

/**
 * A small immutable set of values that a theme carries for one view which MUI's own palette has no
 * role for. `T` is the subclass itself, so that `lerp` answers its own type.
 */
export abstract class ThemeExtension<T = unknown> extends Equatable {
  get type(): ThemeExtensionType {
    return this.constructor as ThemeExtensionType;
  }

  /**
   * The extension `t` of the way from this one to `other`, for animating from one theme to
   * another. An `other` of a different type answers this extension unchanged.
   */
  abstract lerp(other: unknown, t: number): T;
}

/** Keys the extensions by their type, for `ThemeOptions.extensions`. */
export function themeExtensions(...extensions: readonly ThemeExtension[]): ThemeExtensions {
  const byType = new Map<ThemeExtensionType, ThemeExtension>();
  for (const extension of extensions) {
    if (byType.has(extension.type)) {
      throw new ArgumentError(`A theme carries one ${extension.type.name}, not several.`);
    }
    byType.set(extension.type, extension);
  }
  return byType;
}
