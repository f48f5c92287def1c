// Import boundaries of the app, checked in CI.
//
// - src/lib/ is generic and imports nothing of the app.
// - src/platform/ imports only src/lib/.
// - src/core/ imports only src/lib/ and src/platform/.
// - A feature folder imports the foundation (lib, platform, core, localize, theme, ui_core), its own
//   folder, and the feature folders listed for it below: the modules its module awaits, whose
//   declared types it uses. Nothing else ties features together but the composition in src/app/.
// - Nothing but the composition imports src/app/.

const foundation = ["lib", "platform", "core", "localize", "theme", "ui_core"];

/** Feature folder -> further feature folders it may import. */
const features = {
  localize: [],
  theme: [],
  navigation: [],
  app_access: [],
  app_load: [],
  ui_core: ["content_feature_core"],
  home: [],
  settings: [],
  "plugins/configurable_shared_preferences": [],
  "plugins/wallpaper_manager": [],
  content_feature_core: [],
  articles: ["content_feature_core"],
  videos: ["content_feature_core"],
  wallpaper: ["content_feature_core", "plugins/wallpaper_manager"],
  webview: [],
  data_consent: ["analytics", "crash_reporting", "settings"],
  analytics: ["hosted_service"],
  crash_reporting: ["hosted_service"],
  hosted_service: [],
  // The may-show decision and the ads start ask the consent feature's lookup; its declaration
  // lives in that feature's domain, which itself builds on ads_common.
  "ads/ads_common": ["ads/ads_consent/domain"],
  "ads/banner_ads": ["ads/ads_common"],
  // The schedule names screens as analytics does.
  "ads/interstitial_ads": ["ads/ads_common", "analytics"],
  "ads/ads_consent": ["ads/ads_common", "plugins/configurable_shared_preferences"],
};

const escapeRe = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
const folders = (names) => `^src/(${names.map(escapeRe).join("|")})/`;

const featureRules = Object.entries(features).map(([feature, extra]) => ({
  name: `feature-${feature.replace("/", "-")}`,
  severity: "error",
  comment: `${feature} may import only the foundation, itself and: ${extra.join(", ") || "nothing else"}`,
  from: { path: `^src/${escapeRe(feature)}/` },
  to: { path: "^src/", pathNot: [folders([...foundation, feature, ...extra]), "^src/test/"] },
}));

module.exports = {
  forbidden: [
    {
      name: "lib-is-generic",
      severity: "error",
      from: { path: "^src/lib/" },
      to: { path: "^src/", pathNot: "^src/lib/" },
    },
    {
      name: "platform-uses-only-lib",
      severity: "error",
      from: { path: "^src/platform/" },
      to: { path: "^src/", pathNot: "^src/(lib|platform)/" },
    },
    {
      name: "core-uses-only-lib-and-platform",
      severity: "error",
      from: { path: "^src/core/" },
      to: { path: "^src/", pathNot: ["^src/(lib|platform|core)/", "^src/test/"] },
    },
    {
      name: "only-the-composition-imports-app",
      severity: "error",
      from: { path: "^src/", pathNot: "^src/(app|test)/|^src/main\\.tsx$" },
      to: { path: "^src/app/" },
    },
    {
      name: "test-support-only-in-tests",
      severity: "error",
      from: { path: "^src/", pathNot: ["\\.test\\.tsx?$", "^src/test/"] },
      to: { path: "^src/test/" },
    },
    {
      name: "no-circular",
      severity: "error",
      comment:
        "Modules may await each other in a cycle (the registration marker cuts it); nothing else may.",
      from: { pathNot: "_module\\.tsx?$" },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    ...featureRules,
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    exclude: { path: "\\.d\\.ts$" },
  },
};
