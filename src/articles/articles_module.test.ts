/*
 * Checks the news modules as the app meets them: registering again changes nothing and only logs,
 * the sample source is the default, and view models are made anew per lookup over the source the
 * app puts in place. Each test registers the top module first; a source of its own follows, before
 * the first lookup of what reads it.
 */
import { describe, expect, it } from "vitest";
import { DiContainer, type DiModule } from "../core";
import { RecordingLogger } from "../test/recording_logger";
import { settle } from "../test/settle";
import { BannerAdSlotBuilder } from "../ui_core";
import { ArticlesModule } from "./articles_module";
import { ArticlesCommonModule } from "./common/articles_common_module";
import { ArticleDataSource } from "./common/data/article_data_source";
import { ArticleModel } from "./common/data/article_model";
import { SampleArticleDataSource } from "./common/data/sample_article_data_source";
import { ArticleRepository } from "./common/domain/article_repository";
import { ArticleDetailModule } from "./detail/article_detail_module";
import { ArticleDetailLoadRequested } from "./detail/presentation/article_detail_load_requested";
import { ArticleDetailStatus } from "./detail/presentation/article_detail_status";
import { ArticleDetailViewModel } from "./detail/presentation/article_detail_view_model";
import { ArticlesListModule } from "./list/articles_list_module";
import { ArticlesListLoadRequested } from "./list/presentation/articles_list_load_requested";
import { ArticlesListViewModel } from "./list/presentation/articles_list_view_model";

/**
 * Plays the app's own news. Its id "10" lies outside the sample's "0" to "9", so a result shows
 * which source it came from.
 */
class ProjectArticles extends ArticleDataSource {
  override async getArticles(): Promise<readonly ArticleModel[]> {
    return [new ArticleModel("10", "Season of Embers", "https://img/10.svg", "https://news/10")];
  }
}

const c = DiContainer.instance;

describe("the articles modules", () => {
  it.each<[string, DiModule]>([
    ["Articles", ArticlesModule.instance],
    ["ArticlesList", ArticlesListModule.instance],
    ["ArticleDetail", ArticleDetailModule.instance],
    ["ArticlesCommon", ArticlesCommonModule.instance],
  ])("%s registers once; a second registration only logs", async (name, module) => {
    // The top module brings in the list, detail and common ones, so whichever module the row names
    // is already registered when its turn comes below.
    await ArticlesModule.instance.register(c);
    const repository = c.get(ArticleRepository);
    // Put in place only now, so that messages from the first registration stay out of the
    // recording.
    const logger = RecordingLogger.replaceIn(c);

    await module.register(c);

    // Exactly one message: the early return keeps a repeated registration from going on to the
    // modules it depends on, which would log as well.
    expect(logger.messages).toEqual([
      `${name} package is already registered with dependency injection.`,
    ]);
    // The same object as before, so the singleton already handed out was not registered over.
    expect(c.get(ArticleRepository)).toBe(repository);
  });

  it("registers the sample source over the modules it needs", async () => {
    await ArticlesModule.instance.register(c);
    expect(c.get(ArticleDataSource)).toBeInstanceOf(SampleArticleDataSource);
    expect(c.isRegistered(BannerAdSlotBuilder)).toBe(true);
  });

  it("makes a list view model per lookup, over the source the app put in place", async () => {
    await ArticlesModule.instance.register(c);
    // The sample source is already registered, hence the replace. The repository is built at its
    // first lookup and then keeps its source, so the swap has to happen before that.
    c.registerLazySingleton(ArticleDataSource, () => new ProjectArticles(), { replace: true });

    const viewModel = c.get(ArticlesListViewModel);
    expect(c.get(ArticlesListViewModel)).not.toBe(viewModel);
    viewModel.add(new ArticlesListLoadRequested());
    await settle();

    expect(viewModel.state.items.map((item) => item.title)).toEqual(["Season of Embers"]);
  });

  it("makes a detail view model for the id given first", async () => {
    await ArticlesModule.instance.register(c);
    c.registerLazySingleton(ArticleDataSource, () => new ProjectArticles(), { replace: true });

    // The id travels as param1; the detail module's factory throws when it gets no string there.
    const viewModel = c.get(ArticleDetailViewModel, { param1: "10" });
    expect(c.get(ArticleDetailViewModel, { param1: "10" })).not.toBe(viewModel);
    viewModel.add(new ArticleDetailLoadRequested());
    await settle();

    // The sample list has no article "10", so a redirect to this address shows that the detail
    // screen read the replaced source.
    expect(viewModel.state.status).toBe(ArticleDetailStatus.redirect);
    expect(viewModel.state.viewData?.articleUrl).toBe("https://news/10");
  });
});
