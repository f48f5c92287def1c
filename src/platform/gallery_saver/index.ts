export { createBrowserGallerySaver, DOWNLOAD_URL_LIFETIME_MS } from "./browser_gallery_saver";
export { gallerySaver } from "./device_gallery_saver";
export type { GallerySaver } from "./gallery_saver";
export { createSimulatedGallerySaver } from "./simulated_gallery_saver";
