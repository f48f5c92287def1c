/**
 * ui_core: the small views every screen shares, and `UiCoreModule`.
 *
 * - `MessageView`: an icon, a message and one button, centred. Screens use its named forms,
 *   `MessageView.error(retry)` and `MessageView.connectionError(retry)`, which read their texts from
 *   `UiCoreLocalizations` when called (so call them while rendering, not at import time).
 * - `LoadingView`: a centred progress indicator.
 * - Snack bars: `SnackBarMessenger` near the root shows them one at a time; a view takes the handle
 *   with `useSnackBarMessenger()` and, also later from a listener, calls
 *   `showAppSnackBar(messenger, text, { hideCurrent })`.
 * - `AppNetworkImage` with `ImageReloadNotifier`; `TappableImageCard`; `IconPlaceholderView`.
 * - Icons are data (`IconData`, `IconFontFamily`), drawn by `AppIcon` through the table in
 *   `icons.ts`; a pair without a glyph draws nothing and is logged once.
 * - `AppTopBar`: a page's app bar (title, actions, colours) with the back arrow at its start while
 *   a page lies below on the router's stack; the arrow is named `appTopBarBackLabel`.
 * - `MarkdownText`, `SimpleWrapperView`, `UiOperationStatus`; `useBoxOrientation`, the screen's
 *   orientation from a view's own box.
 * - `BannerAdSlotBuilder` (type and container token): screens call it with their ad-unit key; it
 *   asks the container for `BannerAdSlotView` with the key and the colour as its two parameters.
 */
export { AppIcon, type AppIconProps } from "./app_icon";
export { AppNetworkImage, type AppNetworkImageProps } from "./app_network_image";
export { AppTopBar, type AppTopBarProps, appTopBarBackLabel } from "./app_top_bar";
export { BannerAdSlotBuilder, type BannerAdSlotOptions } from "./banner_ad_slot_builder";
export { BannerAdSlotView } from "./banner_ad_slot_view";
export { ContainedButton, type ContainedButtonProps } from "./contained_button";
export { IconPlaceholderView, type IconPlaceholderViewProps } from "./icon_placeholder_view";
export { IconData, IconFontFamily, type IconGlyph, iconGlyphOf } from "./icons";
export { ImageReloadNotifier } from "./image_reload_notifier";
export { LoadingView, type LoadingViewProps } from "./loading_view";
export {
  UiCoreLocalizations,
  UiCoreLocalizationsAccessor,
  UiCoreLocalizationsDelegate,
} from "./localizations";
export { MarkdownText, type MarkdownTextProps } from "./markdown_text";
export { MessageView, type MessageViewProps } from "./message_view";
export { PageScaffold, type PageScaffoldProps } from "./page_scaffold";
export { showAppSnackBar } from "./show_app_snack_bar";
export { SimpleWrapperView } from "./simple_wrapper_view";
export {
  loadSnackBarView,
  SnackBarMessenger,
  type SnackBarMessengerProps,
  snackBarClearanceAttribute,
  snackBarDurationMs,
} from "./snack_bar_messenger";
export type { SnackBarMessengerHandle } from "./snack_bar_messenger_handle";
export { TappableImageCard, type TappableImageCardProps } from "./tappable_image_card";
export { UiCoreModule } from "./ui_core_module";
export { UiOperationStatus } from "./ui_operation_status";
export { useBoxOrientation } from "./use_box_orientation";
export { useSnackBarMessenger } from "./use_snack_bar_messenger";
