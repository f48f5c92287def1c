/** An article as its data source keeps it. */
export class ArticleModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly imageUrl: string,
    /** The article's web page; may be empty. */
    readonly articleUrl: string,
  ) {}
}
