import type { PluginDoubleFactory } from "../native_side";
import { adMobDouble } from "./admob";
import { appDouble } from "./app";
import { appLauncherDouble } from "./app_launcher";
import { consentFormDouble } from "./consent_form";
import { firebaseAnalyticsDouble, firebaseAppDouble, firebaseCrashlyticsDouble } from "./firebase";
import {
  configurableSharedPreferencesAndroidDouble,
  configurableSharedPreferencesDouble,
  configurableUserDefaultsApiDouble,
  gallerySaverDouble,
  wallpaperManagerDouble,
} from "./local_channels";
import { mediaDouble } from "./media";
import { preferencesDouble } from "./preferences";

/** Every plugin the shells hold. A plugin missing on one platform has no header there. */
export const PLUGIN_DOUBLES: readonly PluginDoubleFactory[] = [
  adMobDouble,
  appDouble,
  appLauncherDouble,
  firebaseAppDouble,
  firebaseAnalyticsDouble,
  firebaseCrashlyticsDouble,
  mediaDouble,
  preferencesDouble,
  configurableSharedPreferencesDouble,
  configurableSharedPreferencesAndroidDouble,
  configurableUserDefaultsApiDouble,
  wallpaperManagerDouble,
  gallerySaverDouble,
  consentFormDouble,
];
