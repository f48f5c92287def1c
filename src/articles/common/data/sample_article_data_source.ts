import { ArticleDataSource } from "./article_data_source";
import { ArticleModel } from "./article_model";

export interface SampleArticleSettings {
  /**
   * Base address of the placeholder-image service; each image adds "/200x150/<colour>/FFFFFF"
   * and "?text=<number>".
   */
  readonly placeholderImageServiceUrl: string;
  /** The one page that every even-numbered sample article opens. */
  readonly sampleArticleUrl: string;
}

/**
 * The template's content host serves static files only, so its placeholder "service" is one
 * picture whose address carries the service's parameters in its query, where the host ignores
 * them. A project replaces the whole source anyway.
 */
function defaultSettings(): SampleArticleSettings {
  const samples = new URL("/content/samples/", window.location.origin);
  return {
    placeholderImageServiceUrl: new URL("placeholder.svg?image=", samples).href,
    sampleArticleUrl: new URL("article.html", samples).href,
  };
}

const colours = ["55208d", "c0dec5", "d0f2f0", "a14981"] as const;

/** The template's ten sample articles, "0" to "9"; the odd ones have no page. */
export class SampleArticleDataSource extends ArticleDataSource {
  private readonly articles: ReadonlyMap<string, ArticleModel>;

  constructor(settings: SampleArticleSettings = defaultSettings()) {
    super();
    const articles = new Map<string, ArticleModel>();
    for (let i = 0; i < 10; i++) {
      const id = String(i);
      const colour = colours[i % colours.length] ?? colours[0];
      articles.set(
        id,
        new ArticleModel(
          id,
          `This is article ${i}`,
          `${settings.placeholderImageServiceUrl}/200x150/${colour}/FFFFFF?text=${i}`,
          i % 2 === 0 ? settings.sampleArticleUrl : "",
        ),
      );
    }
    this.articles = articles;
  }

  override async getArticles(): Promise<readonly ArticleModel[]> {
    return [...this.articles.values()];
  }
}
