/*
 * Checks that a page picks its builder by the class of the state it is given. The test page's
 * builders return plain strings, so a result names the builder that ran and nothing has to be
 * rendered. A context that records events stands in for the screen, and a state outside the four
 * classes must end in an error.
 */
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { ArgumentError } from "../../../lib/equality";
import { ContentListError } from "../../list/presentation/content_list_error";
import { ContentListInitial } from "../../list/presentation/content_list_initial";
import { ContentListLoading } from "../../list/presentation/content_list_loading";
import type { ContentEvent } from "./content_event";
import { ContentLoadRequested } from "./content_load_requested";
import { ContentPage } from "./content_page";
import { ContentState } from "./content_state";
import type { ContentViewContext } from "./content_view_context";

/**
 * Carries data, unlike the generic kinds, so the expected string also shows that the builder
 * received the state itself.
 */
class NewsLoaded extends ContentState {
  constructor(readonly titles: readonly string[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.titles];
  }
}

/**
 * Extends the base directly, so it is an instance of none of the four classes the page tests
 * against.
 */
class SomethingElse extends ContentState {}

/** Names what it built, and sends the retry event from the error builder. */
class NewsPage extends ContentPage<
  ContentListInitial,
  ContentListLoading,
  NewsLoaded,
  ContentListError
> {
  constructor() {
    super(ContentListInitial, ContentListLoading, NewsLoaded, ContentListError);
  }
  buildInitial(): ReactNode {
    return "initial";
  }
  buildLoading(): ReactNode {
    return "loading";
  }
  buildLoaded(_: ContentViewContext, state: NewsLoaded): ReactNode {
    return `loaded ${state.titles.join(", ")}`;
  }
  buildError(context: ContentViewContext): ReactNode {
    context.add(new ContentLoadRequested());
    return "error";
  }
}

function context() {
  const events: ContentEvent[] = [];
  // `push` returns the new length, which the `void` result of `add` permits. The array is shared,
  // so events sent later show up in `events`.
  return { events, add: (event: ContentEvent) => events.push(event) };
}

describe("ContentPage.buildContent", () => {
  it.each<[ContentState, ReactNode]>([
    [new ContentListInitial(), "initial"],
    [new ContentListLoading(), "loading"],
    [new NewsLoaded(["Season two", "Patch 1.4"]), "loaded Season two, Patch 1.4"],
    [new ContentListError(), "error"],
  ])("builds %s with its own builder", (state, built) => {
    expect(new NewsPage().buildContent(context(), state)).toBe(built);
  });

  it("hands the builders the screen's context", () => {
    const screen = context();
    new NewsPage().buildContent(screen, new ContentListError());
    expect(screen.events).toEqual([new ContentLoadRequested()]);
  });

  it("refuses a state of none of its four classes", () => {
    // Wrapped in a function because `toThrow` makes the call itself; each of the two expectations
    // runs it anew.
    const build = () => new NewsPage().buildContent(context(), new SomethingElse());
    expect(build).toThrow(ArgumentError);
    expect(build).toThrow("Unknown state type!");
  });
});
