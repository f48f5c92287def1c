/*
 * Asks for a load, whether the first or a retry.
 */
import { ArticlesListEvent } from "./articles_list_event";

export class ArticlesListLoadRequested extends ArticlesListEvent {}
