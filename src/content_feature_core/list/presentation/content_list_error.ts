import { ContentState } from "../../common/presentation/content_state";

/** The list could not be loaded. It carries no message: the screen shows one fixed text. */
export class ContentListError extends ContentState {}
