/*
 * A list state without fields, told apart by class alone.
 */
import { ContentState } from "../../common/presentation/content_state";

export class ContentListLoading extends ContentState {}
