/**
 * content_feature_core: what the content features (news, videos, wallpapers) share.
 *
 * - Modules: `ContentFeatureCoreModule` awaits `ContentFeatureCoreListModule` and
 *   `ContentFeatureCoreDetailModule`, which both await `ContentFeatureCoreCommonModule` (over
 *   `CoreModule` and `UiCoreModule`). None registers anything but its marker; features and
 *   `UiCoreModule` depend on the machinery through them.
 * - States and events: `ContentState` with the list kinds `ContentListInitial`,
 *   `ContentListLoading` and `ContentListError` (a feature adds its loaded kind), `ContentEvent`
 *   with `ContentLoadRequested`. All compare by value; the generic kinds have no fields.
 * - `ContentPage<Initial, Loading, Loaded, Error>`: the body of a screen chosen by the state's
 *   class. A subclass passes the four classes to the constructor and implements the four
 *   builders; the screen's component calls `buildContent(viewModel, state)` (the view model is the
 *   `ContentViewContext` through which builders send events). A state of none of the four classes
 *   throws `ArgumentError("Unknown state type!")`.
 * - `ContentListItemViewData` (id, title, image address) and `ContentListTile`, the row view of
 *   the lists: a card, a 100-wide image box (4:3 unless `imageAspectRatio` says otherwise) with the
 *   placeholder while loading and on failure, and the title in bold on at most three lines.
 * - Generic screens under a feature id: `ContentListPageBuilder` and `ContentListViewModel`
 *   (resolved through `ContentFeatureCoreListModule`) and `ContentDetailPageBuilder` (through
 *   `ContentFeatureCoreDetailModule`), each registered by a feature with its id as the instance
 *   name.
 *
 * Layering of a feature: data source (records named ...Model) → mapper → repository (its get-by-id
 * answers the first item of its own list with that id, or fails) → one use case per operation
 * (`call()`) → view-data mappers → view model (guards its load against a load in progress) → page.
 * Pages resolve their feature's navigator through the feature's module at the moment of use.
 */
export { ContentFeatureCoreCommonModule } from "./common/content_feature_core_common_module";
export { ContentEvent } from "./common/presentation/content_event";
export { ContentLoadRequested } from "./common/presentation/content_load_requested";
export { ContentPage, type ContentStateType } from "./common/presentation/content_page";
export { ContentState } from "./common/presentation/content_state";
export type { ContentViewContext } from "./common/presentation/content_view_context";
export { ContentFeatureCoreModule } from "./content_feature_core_module";
export { ContentFeatureCoreDetailModule } from "./detail/content_feature_core_detail_module";
export { ContentDetailPageBuilder } from "./detail/presentation/content_detail_page_builder";
export { ContentFeatureCoreListModule } from "./list/content_feature_core_list_module";
export { ContentListError } from "./list/presentation/content_list_error";
export { ContentListInitial } from "./list/presentation/content_list_initial";
export { ContentListItemViewData } from "./list/presentation/content_list_item_view_data";
export { ContentListLoading } from "./list/presentation/content_list_loading";
export { ContentListPageBuilder } from "./list/presentation/content_list_page_builder";
export { ContentListTile, type ContentListTileProps } from "./list/presentation/content_list_tile";
export { ContentListViewModel } from "./list/presentation/content_list_view_model";
