/*
 * Drives the list view model over the real repository and sample source, checking the order of its
 * statuses and what happens to the rows on success, failure and retry. The controlled use case
 * counts calls, can hold them back and can fail on demand. Each test adds an event, awaits
 * `settle` and only then compares, since a load ends asynchronously.
 */
import { describe, expect, it } from "vitest";
import { ContentListItemViewData } from "../../../content_feature_core";
import { settle } from "../../../test/settle";
import { ArticleMapper } from "../../common/data/article_mapper";
import { ArticleRepositoryImpl } from "../../common/data/article_repository_impl";
import { SampleArticleDataSource } from "../../common/data/sample_article_data_source";
import type { Article } from "../../common/domain/article";
import { GetArticlesUseCase } from "../domain/get_articles_use_case";
import { ArticleListItemViewDataMapper } from "./article_list_item_view_data_mapper";
import { ArticlesListLoadRequested } from "./articles_list_load_requested";
import { ArticlesListState } from "./articles_list_state";
import { ArticlesListStatus } from "./articles_list_status";
import { ArticlesListViewModel } from "./articles_list_view_model";

/** The sample list, or a failure, held back until released when asked to. */
class ControlledGetArticles extends GetArticlesUseCase {
  /**
   * Raised on entry, before any wait or failure, so held and failed calls count as well.
   */
  calls = 0;
  /**
   * Stays in force until a test clears it, so every load in between fails.
   */
  failure: Error | undefined;
  private held: Array<() => void> | undefined;

  constructor() {
    super(
      new ArticleRepositoryImpl(
        new SampleArticleDataSource({
          placeholderImageServiceUrl: "https://placeholder.example.com",
          sampleArticleUrl: "https://news.example.com/sample",
        }),
        new ArticleMapper(),
      ),
    );
  }

  /**
   * Only calls that start after this wait; one already past its check of `held` is unaffected.
   */
  hold(): void {
    this.held = [];
  }

  /**
   * Resumes all waiting calls, first come first, and switches holding off again.
   */
  release(): void {
    for (const resume of this.held ?? []) resume();
    this.held = undefined;
  }

  /**
   * The failure is checked after the wait, so one set while a call is held still applies to it.
   * Throwing inside an async method rejects the promise, as a failing repository would.
   */
  override async call(): Promise<readonly Article[]> {
    this.calls++;
    const held = this.held;
    if (held !== undefined) await new Promise<void>((resume) => held.push(resume));
    if (this.failure !== undefined) throw this.failure;
    return super.call();
  }
}

/**
 * Subscribes before any event is added, so the first `loading` is recorded; the `initial` status
 * is checked on the view model itself.
 */
function setUp() {
  const useCase = new ControlledGetArticles();
  const viewModel = new ArticlesListViewModel(useCase, new ArticleListItemViewDataMapper());
  const statuses: ArticlesListStatus[] = [];
  viewModel.stream.subscribe((state) => statuses.push(state.status));
  return { useCase, viewModel, statuses };
}

const { initial, loading, loaded, error } = ArticlesListStatus;

describe("ArticlesListViewModel", () => {
  // `toBe` asks for the shared `initial` object itself, not merely an equal state. The sample
  // source has ids "0" to "9", hence ten rows starting with "0" and "1".
  it("starts with no rows, then loads the rows in the source's order", async () => {
    const { viewModel, statuses } = setUp();
    expect(viewModel.state).toBe(ArticlesListState.initial);
    expect(viewModel.state.status).toBe(initial);

    viewModel.add(new ArticlesListLoadRequested());
    await settle();

    expect(statuses).toEqual([loading, loaded]);
    expect(viewModel.state.items.slice(0, 2)).toEqual([
      new ContentListItemViewData(
        "0",
        "This is article 0",
        "https://placeholder.example.com/200x150/55208d/FFFFFF?text=0",
      ),
      new ContentListItemViewData(
        "1",
        "This is article 1",
        "https://placeholder.example.com/200x150/c0dec5/FFFFFF?text=1",
      ),
    ]);
    expect(viewModel.state.items).toHaveLength(10);
  });

  // The second request meets the `loading` status and is dropped: one call and one pair of
  // statuses, where two loads would give two calls.
  it("does nothing for a request that arrives while a load is running", async () => {
    const { useCase, viewModel, statuses } = setUp();
    useCase.hold();
    viewModel.add(new ArticlesListLoadRequested());
    viewModel.add(new ArticlesListLoadRequested());
    useCase.release();
    await settle();

    expect(useCase.calls).toBe(1);
    expect(statuses).toEqual([loading, loaded]);
  });

  // A loaded list does not block another load; only a running one does. `toBe(rows)` requires the
  // very same array after the failure, so neither `loading` nor `error` may replace it.
  it("loads again from loaded, and on failure keeps the earlier rows in the error state", async () => {
    const { useCase, viewModel, statuses } = setUp();
    viewModel.add(new ArticlesListLoadRequested());
    await settle();
    const rows = viewModel.state.items;

    useCase.failure = new Error("offline");
    viewModel.add(new ArticlesListLoadRequested());
    await settle();

    expect(statuses).toEqual([loading, loaded, loading, error]);
    expect(viewModel.state.items).toBe(rows);
  });

  // With no earlier load to keep rows from, the first failure leaves an empty list. The retry is
  // the same event as the first load, and it succeeds because the failure is cleared before the
  // event is added.
  it("retries from the error state", async () => {
    const { useCase, viewModel, statuses } = setUp();
    useCase.failure = new Error("offline");
    viewModel.add(new ArticlesListLoadRequested());
    await settle();
    expect(viewModel.state).toEqual(new ArticlesListState(error, []));

    useCase.failure = undefined;
    viewModel.add(new ArticlesListLoadRequested());
    await settle();

    expect(statuses).toEqual([loading, error, loading, loaded]);
    expect(viewModel.state.items).toHaveLength(10);
  });
});
