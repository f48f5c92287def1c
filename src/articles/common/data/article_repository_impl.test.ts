/*
 * Checks the article repository over three records, two of which share the id "3": the full list
 * keeps order and duplicates, a lookup answers the first match from a fresh load, and an unknown
 * id is an error.
 */
import { describe, expect, it } from "vitest";
import { StateError } from "../../../lib/equality";
import { Article } from "../domain/article";
import { ArticleDataSource } from "./article_data_source";
import { ArticleMapper } from "./article_mapper";
import { ArticleModel } from "./article_model";
import { ArticleRepositoryImpl } from "./article_repository_impl";

/**
 * Counts how often the list is asked for, which is how a test sees that a lookup is not served
 * from a kept copy.
 */
class CountingSource extends ArticleDataSource {
  calls = 0;
  constructor(private readonly models: ArticleModel[]) {
    super();
  }
  override async getArticles(): Promise<readonly ArticleModel[]> {
    this.calls++;
    return this.models;
  }
}

/**
 * The two records with id "3" differ in title, image and page, so a test can tell which one was
 * found.
 */
function setUp() {
  const source = new CountingSource([
    new ArticleModel("3", "Patch 2.3", "https://img/3.svg", "https://news/3.html"),
    new ArticleModel("1", "Launch day", "https://img/1.svg", ""),
    new ArticleModel("3", "Patch 2.3 again", "https://img/3b.svg", "https://news/3b.html"),
  ]);
  return { source, repository: new ArticleRepositoryImpl(source, new ArticleMapper()) };
}

describe("ArticleRepositoryImpl", () => {
  it("maps every record, in the source's order", async () => {
    const { repository } = setUp();
    expect(await repository.getArticles()).toEqual([
      new Article("3", "Patch 2.3", "https://img/3.svg", "https://news/3.html"),
      new Article("1", "Launch day", "https://img/1.svg", ""),
      new Article("3", "Patch 2.3 again", "https://img/3b.svg", "https://news/3b.html"),
    ]);
  });

  it("answers the first article with the id, loading the list for every lookup", async () => {
    const { source, repository } = setUp();
    expect((await repository.getArticle("3")).title).toBe("Patch 2.3");
    expect((await repository.getArticle("1")).articleUrl).toBe("");
    // Two lookups make two loads: nothing is kept between them.
    expect(source.calls).toBe(2);
  });

  it("fails with a missing-element error for an id no record has", async () => {
    const { repository } = setUp();
    // The source itself answers normally here; the rejection comes from the search that finds no
    // match.
    await expect(repository.getArticle("99")).rejects.toBeInstanceOf(StateError);
  });
});
