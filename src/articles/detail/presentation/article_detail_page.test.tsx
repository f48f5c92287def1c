import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { DiContainer } from "../../../core";
import { ViewModelScope } from "../../../lib/view_model";
import { storeEnglishLocalizations } from "../../../test/english_localization_context";
import { UiCoreLocalizationsDelegate } from "../../../ui_core";
import { ArticleDataSource } from "../../common/data/article_data_source";
import { ArticleModel } from "../../common/data/article_model";
import { ArticleDetailModule } from "../article_detail_module";
import { ArticleDetailLoadRequested } from "./article_detail_load_requested";
import { ArticleDetailNavigator } from "./article_detail_navigator";
import { ArticleDetailPage } from "./article_detail_page";
import { ArticleDetailViewModel } from "./article_detail_view_model";

/** Article 2 has a page, article 1 none; the answer waits until the test lets it through. */
class HeldArticles extends ArticleDataSource {
  /**
   * One entry for each call that is still waiting.
   */
  private held: Array<() => void> = [];
  /**
   * Wakes the calls waiting now and empties the list, so a later call, such as a retry, needs a
   * release of its own.
   */
  release(): void {
    for (const resume of this.held) resume();
    this.held = [];
  }
  override async getArticles(): Promise<readonly ArticleModel[]> {
    await new Promise<void>((resume) => this.held.push(resume));
    return [
      new ArticleModel("2", "Maintenance", "https://img/2.svg", "https://news.example.com/2"),
      new ArticleModel("1", "Launch day", "https://img/1.svg", ""),
    ];
  }
}

class RecordingNavigator extends ArticleDetailNavigator {
  readonly opened: string[] = [];
  override openArticlePage(address: string): void {
    this.opened.push(address);
  }
}

/**
 * An empty async act lets pending promise work and the renders it causes finish before the test
 * goes on.
 */
const settle = () => act(async () => {});

async function renderDetail(id: string) {
  const c = DiContainer.instance;
  await ArticleDetailModule.instance.register(c);
  const source = new HeldArticles();
  // The module has already registered the sample source, so this one has to replace it.
  c.registerLazySingleton(ArticleDataSource, () => source, { replace: true });
  const navigator = new RecordingNavigator();
  // No replace here, since the module leaves the navigator to whoever composes the app.
  c.registerLazySingleton(ArticleDetailNavigator, () => navigator);
  // The tests find the views by their English texts, so these are stored before the page renders.
  await storeEnglishLocalizations([UiCoreLocalizationsDelegate]);
  // Adds the request as soon as the view model exists, so the load is under way from the start and
  // waits at the held source.
  const create = () => {
    const viewModel = c.get(ArticleDetailViewModel, { param1: id });
    viewModel.add(new ArticleDetailLoadRequested());
    return viewModel;
  };
  render(
    <ViewModelScope type={ArticleDetailViewModel} create={create}>
      <ArticleDetailPage />
    </ViewModelScope>,
  );
  // Releases the source inside act and settles once more, so that the mapping, the new state and
  // its render are done before anything is checked.
  const answer = async () => {
    await act(async () => source.release());
    await settle();
  };
  return { navigator, answer };
}

describe("ArticleDetailPage", () => {
  it.each([
    ["its page", "2", "https://news.example.com/2"],
    ["the empty address when it has no page", "1", ""],
  ])("shows the loading view, then hands the article over to %s once", async (_, id, address) => {
    const { navigator, answer } = await renderDetail(id);
    expect(screen.getByRole("heading", { level: 1, name: "News" })).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // Nothing may be handed over while the article is still on its way.
    expect(navigator.opened).toEqual([]);

    await answer();

    // A single entry shows that later renders did not hand over again. For article "1" that entry
    // is the empty address: it is passed on, not skipped.
    expect(navigator.opened).toEqual([address]);
    // The screen never shows the article; it stays on the loading view until it is gone.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("shows the error view for an unknown id, and again after its retry", async () => {
    // No record has this id, so the repository throws its StateError once the list is released,
    // and the load ends in the error view.
    const { navigator, answer } = await renderDetail("99");
    await answer();
    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The retry asks the source again and that call is held as well, so the loading view stays
    // until the second answer.
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await answer();

    expect(screen.getByText("Something went wrong.")).toBeInTheDocument();
    expect(navigator.opened).toEqual([]);
  });
});
