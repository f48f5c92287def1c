import { act, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  ContentDetailPageBuilder,
  type ContentEvent,
  ContentFeatureCoreModule,
  ContentListInitial,
  ContentListLoading,
  ContentListPageBuilder,
  ContentListViewModel,
  ContentLoadRequested,
} from "../../content_feature_core";
import { DiContainer } from "../../core";
import type { RouteConfig } from "../../lib/router";
import { useViewModelState } from "../../lib/view_model";
import { mountRoutesUnderHome, quietAppRouter } from "../../test/route_test_harness";
import { BannerAdSlotView } from "../../ui_core";
import { guidesFeatureId, guidesRoute } from "./guides_routes";

/** What a guides feature would register: a list that only records its events. */
class GuidesListViewModel extends ContentListViewModel {
  readonly events: ContentEvent[] = [];
  constructor() {
    super(new ContentListInitial());
    // Moves to loading and stays there, so the state on screen proves that the first load event
    // arrived.
    this.on(ContentLoadRequested, (event, emit) => {
      this.events.push(event);
      emit(new ContentListLoading());
    });
  }
}

function GuidesList({ banner }: { banner: ReactNode }) {
  // Shows the state's class name, so a test can tell the initial state from the loading one.
  const state = useViewModelState(ContentListViewModel);
  return (
    <>
      <p>{`guides ${state.constructor.name}`}</p>
      {banner}
    </>
  );
}

beforeEach(() => {
  // A page that fails to build is reported by React as well as shown.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

async function setUp(initialLocation: string) {
  const c = DiContainer.instance;
  await ContentFeatureCoreModule.instance.register(c);
  c.registerFactoryParam(BannerAdSlotView, (key: unknown) => <aside aria-label={String(key)} />);
  const appRouter = quietAppRouter();
  // Takes the place of the app's web page route and prints the url parameter, so no real web view
  // is needed.
  const external: RouteConfig = {
    path: "external",
    build: (state) => appRouter.buildPage(state, <p>{`web page ${state.queryParameters.url}`}</p>),
  };
  const { router } = await mountRoutesUnderHome(
    appRouter,
    [guidesRoute(appRouter, external)],
    initialLocation,
  );
  return { c, router };
}

function registerGuides() {
  const c = DiContainer.instance;
  const viewModels: GuidesListViewModel[] = [];
  // The registrations share this instance name. With another name the routes would not find them,
  // and the pages would fail as in the first test.
  const named = { instanceName: guidesFeatureId };
  // A factory makes a new view model at each lookup. Collecting them lets a test count how many
  // were created and read their events.
  c.registerFactory(
    ContentListViewModel,
    () => {
      const viewModel = new GuidesListViewModel();
      viewModels.push(viewModel);
      return viewModel;
    },
    named,
  );
  c.registerLazySingleton(
    ContentListPageBuilder,
    () => (bannerSlotBuilder) => <GuidesList banner={bannerSlotBuilder("guides_list_banner_ad")} />,
    named,
  );
  // The registered value is itself a function from id to screen, hence the two arrows: the outer
  // one is the container's factory.
  c.registerLazySingleton(ContentDetailPageBuilder, () => (id) => <p>{`guide ${id}`}</p>, named);
  return viewModels;
}

describe("the guides routes", () => {
  // The location still matches its route, as the pattern shows; it is the building of the page
  // that fails. For /guides/guide/3 the pattern holds :gid in place of 3.
  it.each([
    ["/guides", "/guides"],
    ["/guides/guide/3", "/guides/guide/:gid"],
  ])("cannot build %s, since nothing is registered for the guides", async (location, pattern) => {
    const { router } = await setUp(location);
    expect(screen.getByRole("alert")).toHaveTextContent("This page could not be shown.");
    expect(router.state.fullPathPattern).toBe(pattern);
  });

  it("show the list parts registered under the guides' feature id, with its first load", async () => {
    const viewModels = registerGuides();
    await setUp("/guides");

    expect(screen.getByText("guides ContentListLoading")).toBeInTheDocument();
    expect(
      screen.getByRole("complementary", { name: "guides_list_banner_ad" }),
    ).toBeInTheDocument();
    // One view model with one load event: showing the list neither creates a second instance nor
    // loads twice.
    expect(viewModels).toHaveLength(1);
    expect(viewModels[0]?.events).toEqual([new ContentLoadRequested()]);
  });

  it("hand the guide id to the detail part, and the external page reads its url", async () => {
    registerGuides();
    const { router } = await setUp("/guides/guide/3");
    expect(screen.getByText("guide 3")).toBeInTheDocument();

    // The address carries the url percent-encoded, and the page reads it decoded from the query
    // parameters.
    act(() =>
      router.push("/guides/guide/id_does_not_matter/external?url=https%3A%2F%2Fa.example%2F"),
    );

    expect(screen.getByText("web page https://a.example/")).toBeInTheDocument();
  });
});
