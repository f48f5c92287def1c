/*
 * Pins down which keys each project module registers, in what order and how, and which
 * collaborators their factories ask for. Both rows start from the root module, since registering
 * it also runs the app module and the base beneath it. Adding, removing or reordering a
 * registration in either module means changing its table here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DiContainer, type DiModule } from "../core";
import { type RegistrationKind, recordOwnRegistrations } from "../test/own_registrations";
import { AppModule } from "./app_module";
import { CorvaneBaseModule } from "./corvane_base_module";
import { RootModule } from "./root_module";

/**
 * Each row holds the key's name, the kind of registration and the collaborators requested while
 * the instance is made.
 */
type Table = readonly (readonly [string, RegistrationKind, readonly string[]])[];

/** What each project module registers itself after the module it awaits, in its order. */
const cases: readonly (readonly [string, DiModule, DiModule, Table])[] = [
  [
    "AppModule",
    AppModule.instance,
    CorvaneBaseModule.instance,
    [
      ["ProjectLocalizationsDelegate", "lazy singleton", []],
      ["HomeTitleProvider", "lazy singleton, replacing", []],
      ["AppTitleProvider", "lazy singleton, replacing", []],
      [
        "LocalizationsAccessor<CorvaneLocalizations>",
        "lazy singleton",
        ["LocalizationContextHolder"],
      ],
      ["AppTheme", "lazy singleton", []],
      ["VideoDataSource", "lazy singleton, replacing", []],
      ["ArticleDataSource", "lazy singleton, replacing", []],
      ["WallpaperDataSource", "lazy singleton, replacing", []],
      ["HomeNavigationItemsDataSource", "lazy singleton, replacing", []],
    ],
  ],
  [
    "RootModule",
    RootModule.instance,
    AppModule.instance,
    [
      ["FlavorConfig", "lazy singleton", []],
      ["AdUnitIdsProvider", "lazy singleton, replacing", ["PlatformInfo"]],
      ["AdUnitIds", "lazy singleton, replacing", []],
    ],
  ],
];

// Puts back methods replaced by vi spies, so that they do not carry over into the next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the project modules", () => {
  it.each(cases)(
    "%s awaits its base, then registers its rows in order",
    async (_, module, base, table) => {
      // Recording has to be in place before the registration below, or there would be nothing to
      // compare.
      const recorded = recordOwnRegistrations(module, [base]);

      await RootModule.instance.register(DiContainer.instance);

      // The base must be the one module awaited directly; modules that the base awaits in turn do
      // not belong in this list.
      expect(recorded.modulesAwaited).toEqual([base.name]);
      // Lazy factories run only on request, so each key is resolved once before the collaborators
      // are compared.
      for (const { key } of recorded.registrations) DiContainer.instance.get(key);
      expect(
        recorded.registrations.map(({ name, kind, collaborators }) => [name, kind, collaborators]),
      ).toEqual(table);
    },
  );

  it("makes the project's ad-unit provider while registering its table, and nothing else", async () => {
    const recorded = recordOwnRegistrations(RootModule.instance, [AppModule.instance]);
    await RootModule.instance.register(DiContainer.instance);
    // A single entry means that the factories of FlavorConfig and AdUnitIds have not run by the
    // end of registration.
    expect(recorded.madeWhileRegistering).toEqual([["AdUnitIdsProvider", "AdUnitIdsProvider"]]);
  });
});
