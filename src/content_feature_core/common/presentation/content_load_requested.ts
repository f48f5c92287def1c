import { ContentEvent } from "./content_event";

/** Asks a content view model to load (again, from the error view's retry). */
export class ContentLoadRequested extends ContentEvent {}
