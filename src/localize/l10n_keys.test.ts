// Every module's texts live in assets/l10n/<module>/{en,cs}.json; a key missing from one language
// would show up only as an empty text on a device set to that language.
const files = import.meta.glob<Record<string, unknown>>("../../assets/l10n/*/*.json", {
  eager: true,
  import: "default",
});

/**
 * Maps module to language to texts by path: assets/l10n/home/cs.json ends up under "home", then
 * "cs".
 */
const modules = new Map<string, Map<string, Record<string, unknown>>>();
for (const [path, texts] of Object.entries(files)) {
  // A path that does not match yields an empty array, so both names are undefined and the check
  // below throws instead of skipping the file.
  const [, module, language] = /\/l10n\/([^/]+)\/([^/]+)\.json$/.exec(path) ?? [];
  if (module === undefined || language === undefined) throw new Error(`Unexpected file ${path}`);
  const languages = modules.get(module) ?? new Map<string, Record<string, unknown>>();
  languages.set(language, texts);
  modules.set(module, languages);
}

describe("localized texts", () => {
  it("exist for every module with texts", () => {
    // A folder added under assets/l10n fails here until its name joins this list.
    expect([...modules.keys()].sort()).toEqual(
      ["ads", "corvane", "home", "settings", "ui_core", "videos", "wallpaper"].sort(),
    );
  });

  it.each([...modules])(
    "of %s have the same keys in English and Czech, all texts",
    (_, languages) => {
      expect([...languages.keys()].sort()).toEqual(["cs", "en"]);
      const en = languages.get("en") ?? {};
      const cs = languages.get("cs") ?? {};
      expect(Object.keys(cs).sort()).toEqual(Object.keys(en).sort());
      // Equal keys do not prove usable texts, so blank and non-string values are ruled out in both
      // languages.
      for (const text of [...Object.values(en), ...Object.values(cs)]) {
        expect(text).toEqual(expect.any(String));
        expect(text).not.toBe("");
      }
    },
  );
});
