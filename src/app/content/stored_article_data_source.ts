import { ArticleDataSource, ArticleModel } from "../../articles";
import { contentUrl } from "../project_settings";

const headlines: ReadonlyArray<readonly [id: string, title: string]> = [
  ["10", "Season of Embers begins: a new ranked ladder and the Ashfall map"],
  ["9", "Patch 2.3 notes: a Warden rework, faster matchmaking and forty balance changes"],
  ["8", "Meet Talvi, the frost archer joining the roster next week"],
  ["7", "Skirmora Open finals: Northwind Tide take the crown in a five-game thriller"],
  ["6", "Developer diary: how the Harbour District map was built"],
  ["5", "Cross-play parties arrive on phones and tablets"],
  ["4", "Community spotlight: the fan artists behind this month's wallpapers"],
  ["3", "Double rewards for the lunar festival weekend"],
  ["2", "Server maintenance on Tuesday: what to expect"],
  ["1", "Skirmora launches worldwide: everything you need to know"],
];

/** The project's news, newest first; images and pages live on the content host. */
export class StoredArticleDataSource extends ArticleDataSource {
  /** A new list on every call, so that no caller can change another's. */
  override async getArticles(): Promise<readonly ArticleModel[]> {
    return headlines.map(
      ([id, title]) =>
        new ArticleModel(
          id,
          title,
          contentUrl(`articles/images/${id}.svg`),
          contentUrl(`articles/${id}.html`),
        ),
    );
  }
}
