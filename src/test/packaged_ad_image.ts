import { readFileSync } from "node:fs";
import { join } from "node:path";
import { localAdImageUrl } from "../ads/ads_common";

/**
 * The file that the build ships for a house ad's packaged image path: the path is resolved as the
 * app resolves it, then read from the project's tree, where the build takes it from.
 */
export function readPackagedAdImage(imagePath: string): Buffer {
  const url = new URL(localAdImageUrl(imagePath, new URL("https://app.test/")));
  return readFileSync(join(process.cwd(), decodeURIComponent(url.pathname)));
}
