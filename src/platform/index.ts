/**
 * platform: the device services the app uses, one folder each, with an implementation per target:
 * native (inside the Capacitor shell), the simulated phone (a browser, Android unless the address
 * says `?device=ios`), and plain web (`?device=web`). The target is chosen once per page load.
 * A file named `native_*` or `capacitor_*` serves only the native shell, one in `simulated/` or
 * named `simulated_*` only the browser: the web build and the native bundle each leave the other
 * side's files out (`vite.config.ts`), so a file is named for the side it serves.
 *
 * - `ensurePlatformBindings()` before the app renders; then render into `appRootElement()` and
 *   portal into `appPortalContainer()`.
 * - `deviceInfo()`: the device kind and target. App code asks it only through its platform checks.
 * - `MethodChannel`, `BasicMessageChannel`: reach native plugins; in a browser the stand-ins answer
 *   through `registerMethodHandler` / `registerMessageHandler`.
 * - `preferencesStore()`, `urlLauncher()`: the preference store and the URL launcher.
 * - `consentPlatform()`: the ads consent platform (consent information, its update, the consent
 *   form, iOS's tracking prompt); `adsSdk()`: the mobile ads SDK's start; `bannerAdSdk()`: its
 *   banners (one banner object per request, its listener's callbacks, `BannerAdView` to draw a
 *   loaded one). In the native shell they are the ads plugin's, whose banner is a native view
 *   put over the band `BannerAdView` reserves; on the plain web their calls fail with
 *   `MissingPluginException`, and `BannerAdView` draws nothing. The simulated phone's banners
 *   answer as the device panel's fill says and draw a marked 320 × 50 test creative.
 * - `interstitialAdSdk()`: its full-screen ads (`load` hands a loaded ad to its load callback; the
 *   ad's `show` and full-screen callback). In the native shell they are the ads plugin's; the
 *   simulated phone and the plain web share a stand-in that answers as the panel's behaviour says
 *   and draws a marked test creative over the phone's screen (over the whole window on the plain
 *   web), with a close control.
 * - `hostedService()`: the hosted analytics and crash-reporting service: `initializeApp()` (once
 *   per process, before either client), `analytics()` (collection on or off, `logScreenView`) and
 *   `crashlytics()` (its collection flag, kept across app runs; non-fatal errors and the view
 *   layer's error details). The simulated phone and the plain web share a stand-in whose next
 *   start the panel can make fail; in the native shell it is the service's native SDK.
 * - `gallerySaver()`: the photo gallery (`saveImage(path)` with a path of the image cache); in the
 *   native shell the shell's own plugin over the media store on Android (the album "Skirmora" in
 *   the shared pictures), the media plugin's on iOS.
 * - `ZoomablePhotoView` with its `ZoomController`: an image to pinch, wheel, pan and double-tap.
 * - `WebView` with its `WebViewController`: an embedded web page over an `<iframe>`, with a
 *   history of its own; pages of the app's own origin are fully visible to the app, others only
 *   as loads. Packaged pages load by asset key.
 * - `VideoPlayerController` with `VideoPlayerView`: the video service's embedded player over its
 *   iframe API, under the app's own controls (see `./video_player`).
 * - `VisibilityDetector`: the visible fraction of a view, 0 when its page is covered.
 * - `setSystemBackHandler(handler)`: the device's back (Android's back button, iOS's edge swipe,
 *   the native shell's back button) goes to the handler; when it answers false, the device does
 *   what it does at an app's root (Android leaves the app, iOS nothing). `isSystemBackTakenAbove()`
 *   says whether a back now goes to something of the device above the app (a system dialog, a
 *   full-screen ad), for the backs the device does not see (the browser's back button).
 * - `window.simulatedDevice`: what the stand-ins received, for browser tests (browser only), with
 *   the setters of the panel's switches and `eraseAppData()`, which empties what the app keeps on
 *   the phone and restarts it, as a reinstall would.
 *   `window.simulatedHostedService` is the page's hosted service, for browser tests to call as its
 *   clients do; `window.simulatedBannerAds` and `window.simulatedInterstitialAds` request the ads
 *   SDK's banners and full-screen ads without the app.
 *
 * Tests reset the layer's state with `resetPlatformForTests` from `./reset_for_tests`.
 */

export {
  type AdapterStatus,
  type AdError,
  type AdRequest,
  type AdSize,
  type AdsSdk,
  adsSdk,
  type BannerAdListener,
  type BannerAdOptions,
  type BannerAdSdk,
  bannerAdSdk,
  bannerAdSize,
  type FullScreenContentCallback,
  type InterstitialAdLoadCallback,
  type InterstitialAdSdk,
  interstitialAdSdk,
  type LoadAdError,
  type ResponseInfo,
  type SdkBannerAd,
  type SdkInterstitialAd,
} from "./ads_sdk";
export {
  appPortalContainer,
  appRootElement,
  appStartedUp,
  ensurePlatformBindings,
} from "./bindings";
export {
  BasicMessageChannel,
  type MessageHandler,
  MethodChannel,
  type MethodHandler,
  MissingPluginException,
  PlatformException,
  registerMessageHandler,
  registerMethodHandler,
} from "./channels";
export {
  type ConsentFormStatus,
  type ConsentInformation,
  type ConsentPlatform,
  ConsentRequestError,
  type ConsentRequestErrorCode,
  type ConsentStatus,
  consentPlatform,
  type TrackingAuthorizationStatus,
} from "./consent_platform";
export { type DeviceInfo, type DeviceKind, type DeviceTarget, deviceInfo } from "./device";
export { type GallerySaver, gallerySaver } from "./gallery_saver";
export {
  type HostedAnalytics,
  type HostedCrashlytics,
  type HostedFrameworkErrorDetails,
  type HostedService,
  hostedService,
} from "./hosted_service";
export { type PreferencesStore, preferencesStore } from "./preferences";
export type {
  BannerAdCallback,
  BannerAdFill,
  BannerAdRequestRecord,
} from "./simulated/simulated_banner_ads";
export type {
  AdsSdkCallRecord,
  ConsentCallRecord,
  ConsentChoice,
  ConsentRegion,
  HostedServiceCallRecord,
  HostedServiceMethod,
  ServiceCallRecord,
  TrackingCallRecord,
} from "./simulated/simulated_consent";
export type { SimulatedDevice } from "./simulated/simulated_device";
export type { SimulatedDeviceSections } from "./simulated/simulated_device_sections";
export type { GalleryBehaviour, SimulatedGalleryImage } from "./simulated/simulated_gallery";
export type {
  InterstitialAdBehaviour,
  InterstitialAdCallback,
  InterstitialAdCallRecord,
  ShownInterstitialAd,
} from "./simulated/simulated_interstitial_ads";
export type { SystemBackRecord, SystemBackSource } from "./simulated/simulated_system_back";
export type { SimulatedWallpaper, WallpaperBehaviour } from "./simulated/simulated_wallpaper";
export {
  isSystemBackTakenAbove,
  type SystemBackHandler,
  setSystemBackHandler,
} from "./system_back";
export {
  type LaunchMode,
  type UrlLauncher,
  type UrlLaunchRecord,
  urlLauncher,
} from "./url_launcher";
export {
  CurrentPosition,
  defaultVideoPlayerSettings,
  IframeApiLoader,
  PlaybackSpeedButton,
  PlayerState,
  ProgressBar,
  RemainingDuration,
  VideoPlayerController,
  type VideoPlayerControllerOptions,
  VideoPlayerError,
  VideoPlayerErrorKind,
  type VideoPlayerSettings,
  VideoPlayerValue,
  VideoPlayerView,
  type VideoPlayerViewProps,
} from "./video_player";
export { VisibilityDetector, VisibilityInfo } from "./visibility_detector";
export {
  NavigationDecision,
  packagedAssetUrl,
  WebResourceError,
  WebResourceErrorKind,
  WebView,
  type WebViewCallbacks,
  type WebViewController,
  WebViewLoadRefusedError,
  type WebViewProps,
} from "./web_view";
export {
  ZoomablePhotoView,
  type ZoomablePhotoViewProps,
  ZoomController,
} from "./zoomable_view";
