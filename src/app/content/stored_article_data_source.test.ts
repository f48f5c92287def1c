import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { contentHost } from "../project_settings";
import { StoredArticleDataSource } from "./stored_article_data_source";

const publicFolder = join(process.cwd(), "public");

/** The file the dev server and the production build serve for an address on the content host. */
function servedFile(address: string): string {
  const url = new URL(address);
  expect(url.origin).toBe(contentHost.origin);
  expect(url.pathname.startsWith(contentHost.pathname)).toBe(true);
  return join(publicFolder, decodeURIComponent(url.pathname));
}

describe("StoredArticleDataSource", () => {
  it("answers the ten articles from 10 down to 1, each with a page", async () => {
    const articles = await new StoredArticleDataSource().getArticles();
    expect(articles.map((article) => article.id)).toEqual([
      "10",
      "9",
      "8",
      "7",
      "6",
      "5",
      "4",
      "3",
      "2",
      "1",
    ]);
    expect(articles.every((article) => article.articleUrl !== "")).toBe(true);
    expect(new Set(articles.map((article) => article.title)).size).toBe(10);
  });

  it("answers a new list on every call", async () => {
    const source = new StoredArticleDataSource();
    const first = await source.getArticles();
    expect(await source.getArticles()).not.toBe(first);
  });

  it("points every article at an image and a page of its own on the content host", async () => {
    for (const article of await new StoredArticleDataSource().getArticles()) {
      expect(readFileSync(servedFile(article.imageUrl), "utf8")).toMatch(/^<svg /);
      const page = readFileSync(servedFile(article.articleUrl), "utf8");
      // The page's title is the list's headline, so the web view's app bar repeats it.
      const title = article.title.replaceAll("'", "&#x27;");
      expect(page).toContain(`<title>${title}</title>`);
      expect(page).toContain(`<h1>${title}</h1>`);
      // What the web view's link handling is shown with: a relative link to another article, a
      // mail address and an outside page; and nothing that runs.
      expect(page).toMatch(/<img class="hero" src="images\/\d+\.svg"/);
      const linked = /href="(\d+)\.html"/.exec(page)?.[1];
      expect(linked).toBeDefined();
      expect(linked).not.toBe(article.id);
      expect(page).toContain('href="mailto:');
      expect(page).toContain('href="https://');
      expect(page).not.toContain("<script");
    }
  });
});
