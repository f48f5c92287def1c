import type { ContentEvent } from "./content_event";

/**
 * What the builders of a `ContentPage` get of the screen they build for. The screen's view model
 * serves as it is: retry buttons and players send their events through it.
 */
export interface ContentViewContext {
  add(event: ContentEvent): void;
}
