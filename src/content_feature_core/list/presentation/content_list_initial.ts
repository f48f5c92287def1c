/*
 * A list state without fields, so two instances compare equal.
 */
import { ContentState } from "../../common/presentation/content_state";

export class ContentListInitial extends ContentState {}
