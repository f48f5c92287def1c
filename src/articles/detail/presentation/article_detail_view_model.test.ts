/*
 * Runs the detail view model over the real use case, repository and mappers with the sample
 * source, so a test covers the whole path from an event to the emitted states. `setUp` subscribes
 * before a test adds its first event, and each test awaits `settle` before it reads the result,
 * because loading is asynchronous. The last group needs no view model: it checks how `copyWith`
 * treats the view data.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../../../test/settle";
import { ArticleMapper } from "../../common/data/article_mapper";
import { ArticleRepositoryImpl } from "../../common/data/article_repository_impl";
import { SampleArticleDataSource } from "../../common/data/sample_article_data_source";
import type { Article } from "../../common/domain/article";
import { GetArticleUseCase } from "../domain/get_article_use_case";
import { ArticleDetailLoadRequested } from "./article_detail_load_requested";
import { ArticleDetailState } from "./article_detail_state";
import { ArticleDetailStatus } from "./article_detail_status";
import { ArticleDetailViewData } from "./article_detail_view_data";
import { ArticleDetailViewDataMapper } from "./article_detail_view_data_mapper";
import { ArticleDetailViewModel } from "./article_detail_view_model";

/** Looks articles up in the sample list, and can hold its answer back until released. */
class ControlledGetArticle extends GetArticleUseCase {
  /**
   * Every requested id in call order, repeats included; its length shows how many requests got as
   * far as the use case.
   */
  readonly ids: string[] = [];
  /**
   * Undefined lets calls run straight through; an array makes each call wait and stores the
   * function that resumes it.
   */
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
   * Affects calls that start afterwards, so it has to run before the event is added.
   */
  hold(): void {
    this.held = [];
  }

  /**
   * Resumes the waiting calls in the order they arrived, then clears the array so that later calls
   * are not held. Without an earlier `hold` it does nothing.
   */
  release(): void {
    for (const resume of this.held ?? []) resume();
    this.held = undefined;
  }

  /**
   * The id is recorded before the wait, so a held call already counts. An unknown id fails in
   * `super.call`, which rejects this promise too.
   */
  override async call(args: { id: string }): Promise<Article> {
    this.ids.push(args.id);
    const held = this.held;
    if (held !== undefined) await new Promise<void>((resume) => held.push(resume));
    return super.call(args);
  }
}

/**
 * The expected sequences begin with `loading`: the state present at subscription is not among the
 * recorded ones. `statuses` is a function because `states` is still empty when `setUp` returns.
 */
function setUp(id: string) {
  const useCase = new ControlledGetArticle();
  const viewModel = new ArticleDetailViewModel(useCase, new ArticleDetailViewDataMapper(), id);
  const states: ArticleDetailState[] = [];
  viewModel.stream.subscribe((state) => states.push(state));
  return { useCase, viewModel, states, statuses: () => states.map((state) => state.status) };
}

const { loading, error, redirect } = ArticleDetailStatus;

describe("ArticleDetailViewModel", () => {
  // The address decides nothing about the status: article "3" has an empty one and still ends in
  // `redirect`, with "" in its view data.
  it.each([
    ["an even sample article with its page", "4", "55208d", "https://news.example.com/sample"],
    ["an odd sample article with the empty address", "3", "a14981", ""],
  ])("redirects for %s", async (_, id, colour, address) => {
    const { viewModel, statuses } = setUp(id);
    expect(viewModel.state).toEqual(ArticleDetailState.initial(id));

    viewModel.add(new ArticleDetailLoadRequested());
    await settle();

    expect(statuses()).toEqual([loading, redirect]);
    expect(viewModel.state).toEqual(
      new ArticleDetailState(
        redirect,
        id,
        new ArticleDetailViewData(
          id,
          `This is article ${id}`,
          `https://placeholder.example.com/200x150/${colour}/FFFFFF?text=${id}`,
          address,
        ),
      ),
    );
  });

  // The sample ids run from "0" to "9", so "99" is not found. The second request waits for the
  // first to settle; added during the load, it would be dropped and the sequence would stop at two
  // statuses.
  it("ends in the error state for an unknown id, and again on every retry", async () => {
    const { useCase, viewModel, states, statuses } = setUp("99");
    viewModel.add(new ArticleDetailLoadRequested());
    await settle();
    viewModel.add(new ArticleDetailLoadRequested());
    await settle();

    expect(statuses()).toEqual([loading, error, loading, error]);
    expect(useCase.ids).toEqual(["99", "99"]);
    // The id has to survive each `copyWith`, since the retry reads it from the state.
    expect(states.every((state) => state.id === "99" && state.viewData === undefined)).toBe(true);
  });

  // One recorded id shows that the second request returned before it reached the use case, and the
  // single `loading` that it emitted nothing either.
  it("does nothing for a request that arrives while the article is loading", async () => {
    const { useCase, viewModel, statuses } = setUp("2");
    useCase.hold();
    viewModel.add(new ArticleDetailLoadRequested());
    viewModel.add(new ArticleDetailLoadRequested());
    useCase.release();
    await settle();

    expect(useCase.ids).toEqual(["2"]);
    expect(statuses()).toEqual([loading, redirect]);
  });
});

describe("ArticleDetailState.copyWith", () => {
  const viewData = new ArticleDetailViewData("1", "Launch day", "https://img/1.svg", "");
  const found = new ArticleDetailState(redirect, "1", viewData);

  // Leaving the function out and passing one that yields undefined are different requests: the
  // first keeps the view data, the second clears it. An optional plain value could not tell them
  // apart.
  it.each<[string, ArticleDetailState, ArticleDetailState]>([
    [
      "keeps the view data without a function",
      found.copyWith(loading),
      new ArticleDetailState(loading, "1", viewData),
    ],
    [
      "sets the view data the function yields",
      ArticleDetailState.initial("1").copyWith(redirect, () => viewData),
      found,
    ],
    [
      "clears the view data when the function yields none",
      found.copyWith(error, () => undefined),
      new ArticleDetailState(error, "1"),
    ],
  ])("%s", (_, copied, expected) => {
    expect(copied.equals(expected)).toBe(true);
  });
});
