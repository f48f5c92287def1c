import { appStartedUp } from "../../platform";
import { defaultImageCache } from "../../platform/image_cache";
import { loadMuiThemeCode } from "../../theme";
import { prefetchFeatureScreens } from "../router/feature_screens";
import { HomeShownTasks, whenIdle } from "./after_home_shown";

/** How long a prefetch waits at most for an idle moment. */
const prefetchIdleTimeoutMs = 5000;

/**
 * What the app starts once home has shown: the toolkit's theme code, which every later screen is
 * drawn with and which would otherwise queue behind the simulated phone's device panel; the image
 * cache's storage, whose index takes a while to open and which the first screens of images would
 * otherwise start as they show; the word to the simulated phone that the start is over, which
 * draws its device panel then; then, one in each idle moment, the code of the features' screens,
 * so that a tap finds it there.
 */
export function appHomeShownTasks(): HomeShownTasks {
  return new HomeShownTasks([
    () => void loadMuiThemeCode().catch(() => undefined),
    () => void defaultImageCache().start(),
    appStartedUp,
    () => prefetchFeatureScreens((task) => whenIdle(task, prefetchIdleTimeoutMs)),
  ]);
}
