/*
 * Holds the values of one found article for its screen and compares them by content: equal fields
 * make equal objects.
 */
import { Equatable } from "../../../lib/equality";

export class ArticleDetailViewData extends Equatable {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly imageUrl: string,
    /** The article's web page; may be empty. */
    readonly articleUrl: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.imageUrl, this.articleUrl];
  }
}
