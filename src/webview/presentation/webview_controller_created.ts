/*
 * Carries no data: the view's signal that its web view has a controller.
 */
import { WebviewEvent } from "./webview_event";

export class WebviewControllerCreated extends WebviewEvent {}
