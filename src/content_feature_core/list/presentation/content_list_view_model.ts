import { ViewModel } from "../../../lib/view_model";
import type { ContentEvent } from "../../common/presentation/content_event";
import type { ContentState } from "../../common/presentation/content_state";

/**
 * The view model of a generic content list, as a feature registers it under its feature id with
 * `ContentFeatureCoreListModule`. It starts in `ContentListInitial` and loads on
 * `ContentLoadRequested`.
 */
export abstract class ContentListViewModel extends ViewModel<ContentEvent, ContentState> {
  // Public, unlike the base's, so that the class can serve as the container key and as the type
  // of a view-model scope.
  constructor(initialState: ContentState) {
    super(initialState);
  }
}
