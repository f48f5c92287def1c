import type { PlatformInfo } from "../../../core";
import { UiOperationStatus } from "../../../ui_core";
import type { WallpaperLocalizations } from "../../localizations";

/**
 * The snack-bar text for the outcome of a save, in the platform's words: the gallery on Android,
 * the photo library on iOS, neither elsewhere. Null for a status that is no outcome.
 */
export function wallpaperSaveResultText(
  texts: WallpaperLocalizations,
  platformInfo: PlatformInfo,
  outcome: UiOperationStatus,
): string | null {
  if (outcome === UiOperationStatus.success) {
    if (platformInfo.isAndroid) return texts.wallpaperSavedToGallery;
    if (platformInfo.isIOS) return texts.wallpaperSavedToPhotoLibrary;
    return texts.wallpaperSaved;
  }
  if (outcome === UiOperationStatus.error) {
    if (platformInfo.isAndroid) return texts.wallpaperNotSavedToGallery;
    if (platformInfo.isIOS) return texts.wallpaperNotSavedToPhotoLibrary;
    return texts.wallpaperNotSaved;
  }
  return null;
}
