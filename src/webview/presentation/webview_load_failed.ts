/*
 * Carries no reason: load errors and refused sources alike end in it.
 */
import { WebviewEvent } from "./webview_event";

export class WebviewLoadFailed extends WebviewEvent {}
