/*
 * Asks for the article; the id is not part of the event, because the view model is made with it.
 */
import { ArticleDetailEvent } from "./article_detail_event";

export class ArticleDetailLoadRequested extends ArticleDetailEvent {}
