export class Article {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly imageUrl: string,
    /** The article's web page; may be empty. */
    readonly articleUrl: string,
  ) {}
}
