/*
 * Checks the sample list: its order, the image address and page that each article gets from its
 * number, and the defaults built from the app's own host. The first two tests pass fixed settings
 * so that the expected addresses are known; the last passes none.
 */
import { describe, expect, it } from "vitest";
import { SampleArticleDataSource } from "./sample_article_data_source";

const settings = {
  placeholderImageServiceUrl: "https://placeholder.example.com",
  sampleArticleUrl: "https://news.example.com/sample",
};

describe("SampleArticleDataSource", () => {
  it("answers the articles 0 to 9 in order", async () => {
    const articles = await new SampleArticleDataSource(settings).getArticles();
    expect(articles.map((article) => [article.id, article.title])).toEqual(
      Array.from({ length: 10 }, (_, i) => [String(i), `This is article ${i}`]),
    );
  });

  // Colours repeat every four articles and pages alternate: 4 % 4 = 0 gives the first colour
  // again, 9 % 4 = 1 the second, and 9 is odd, so it has no page.
  it.each([
    ["0", "55208d", "https://news.example.com/sample"],
    ["1", "c0dec5", ""],
    ["2", "d0f2f0", "https://news.example.com/sample"],
    ["3", "a14981", ""],
    ["4", "55208d", "https://news.example.com/sample"],
    ["9", "c0dec5", ""],
  ])("gives article %s the colour %s and the page %j", async (id, colour, page) => {
    const articles = await new SampleArticleDataSource(settings).getArticles();
    const article = articles.find((candidate) => candidate.id === id);
    expect(article?.imageUrl).toBe(
      `https://placeholder.example.com/200x150/${colour}/FFFFFF?text=${id}`,
    );
    expect(article?.articleUrl).toBe(page);
  });

  it("serves its default images and page from the content folder of the app's own host", async () => {
    // Without settings the source reads window.location, so this test needs an environment with a
    // window.
    const [first] = await new SampleArticleDataSource().getArticles();
    const image = new URL(first?.imageUrl ?? "");
    expect(image.origin).toBe(window.location.origin);
    // The static host serves the one picture and ignores the service's parameters in the query.
    expect(image.pathname).toBe("/content/samples/placeholder.svg");
    // Compared whole, as this address has no query, unlike the image's.
    expect(first?.articleUrl).toBe(`${window.location.origin}/content/samples/article.html`);
  });
});
