import { packagedAssetUrl } from "../../../platform";

/**
 * Where the build serves a local ad's packaged image: the records name it as a package's asset
 * ("packages/corvane_base/assets/local_ads/…"), and the build ships every package's assets in the
 * one `assets/` tree under the app's base address. A path that could leave that tree fails.
 */
export function localAdImageUrl(
  imagePath: string,
  appBase: URL = new URL(import.meta.env.BASE_URL, window.location.href),
): string {
  return packagedAssetUrl(imagePath, appBase).href;
}
