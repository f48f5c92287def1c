/*
 * Checks the reading of texts outside the view tree, from the accessor in the container through
 * the held context to the loaded instance. A class can fail at two different points: without an
 * accessor it fails in the container, without a loaded delegate it fails in the scope value. The
 * store function that setUp returns plays the part of the app view.
 */
import { DiContainer } from "../../core";
import { StateError } from "../../lib/equality";
import { LocalizeModule } from "../localize_module";
import { createLocalizationsDelegate } from "./create_localizations_delegate";
import { Locale } from "./locale";
import { LocalizationContextHolder } from "./localization_context_holder";
import { LocalizationScopeValue } from "./localization_scope_value";
import { LocalizationsAccessor } from "./localizations_accessor";
import { localizationsAccessorToken } from "./localizations_accessor_token";
import type { LocalizationsType } from "./localizations_delegate";
import { localizationsOf } from "./localizations_of";

abstract class GreetingLocalizations {
  abstract get hello(): string;
}

class GreetingLocalizationsEn extends GreetingLocalizations {
  override get hello() {
    return "Hello";
  }
}

class GreetingLocalizationsCs extends GreetingLocalizations {
  override get hello() {
    return "Ahoj";
  }
}

/** Has an accessor but no delegate in the loaded list. */
abstract class FarewellLocalizations {}

/** Has neither. */
abstract class UnregisteredLocalizations {}

const greetingDelegate = createLocalizationsDelegate({
  type: GreetingLocalizations,
  name: "GreetingLocalizations",
  byLanguage: { cs: new GreetingLocalizationsCs(), en: new GreetingLocalizationsEn() },
});

async function setUp() {
  const c = DiContainer.instance;
  await LocalizeModule.instance.register(c);
  // Both classes get an accessor but only the greeting delegate is loaded below, so a read of
  // FarewellLocalizations gets as far as the scope value and fails there.
  for (const type of [
    GreetingLocalizations,
    FarewellLocalizations,
  ] as LocalizationsType<unknown>[]) {
    // The token is kept per class, so this registration and localizationsOf arrive at the same
    // key.
    c.registerLazySingleton(localizationsAccessorToken(type), () =>
      LocalizationsAccessor.forClass(c.get(LocalizationContextHolder), type),
    );
  }
  const holder = c.get(LocalizationContextHolder);
  const store = async (tag: string) =>
    holder.store(await LocalizationScopeValue.load(Locale.parse(tag), [greetingDelegate]));
  return { store };
}

describe("localizationsOf", () => {
  it("fails before the app view has stored a context", async () => {
    // The accessor is registered here, so what is missing is the stored context.
    await setUp();
    expect(() => localizationsOf(GreetingLocalizations)).toThrow(StateError);
  });

  it("answers the texts of the context stored last", async () => {
    const { store } = await setUp();
    await store("en-US");
    expect(localizationsOf(GreetingLocalizations).hello).toBe("Hello");
    // The accessor keeps the holder and not a context, so storing again changes what the next read
    // returns. The delegate looks at the language code alone, which is why "cs-CZ" finds the texts
    // under cs.
    await store("cs-CZ");
    expect(localizationsOf(GreetingLocalizations).hello).toBe("Ahoj");
  });

  it.each([
    ["whose delegate was not loaded", FarewellLocalizations, /No FarewellLocalizations is loaded/],
    ["without an accessor", UnregisteredLocalizations, /is not registered/],
  ])("fails for a class %s", async (_, type, message) => {
    const { store } = await setUp();
    await store("en");
    expect(() => localizationsOf(type)).toThrow(message);
  });
});
