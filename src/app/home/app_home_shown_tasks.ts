import { defaultImageCache } from "../../platform/image_cache";
import { HomeShownTasks } from "./after_home_shown";

/**
 * What the app starts once home has shown: the image cache's storage, whose index takes a while
 * to open and which the first screens of images would otherwise start as they show.
 */
export function appHomeShownTasks(): HomeShownTasks {
  return new HomeShownTasks([() => void defaultImageCache().start()]);
}
