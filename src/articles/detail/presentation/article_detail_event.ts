/*
 * Base of the article screen's events; it carries no data, so its props are empty.
 */
import { Equatable } from "../../../lib/equality";

export abstract class ArticleDetailEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
