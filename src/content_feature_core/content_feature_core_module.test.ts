/*
 * Checks that the content modules can be registered again without effect, and that the circle
 * between them and `UiCoreModule` comes to an end. The cases share one container and swap in a
 * recording logger just before the registration they examine, so the exact list of messages shows
 * which modules stopped at their marker.
 */
import { describe, expect, it } from "vitest";
import { CoreModule, DiContainer, type DiModule } from "../core";
import { RecordingLogger } from "../test/recording_logger";
import { BannerAdSlotBuilder, UiCoreModule } from "../ui_core";
import { ContentFeatureCoreCommonModule } from "./common/content_feature_core_common_module";
import { ContentFeatureCoreModule } from "./content_feature_core_module";
import { ContentFeatureCoreDetailModule } from "./detail/content_feature_core_detail_module";
import { ContentFeatureCoreListModule } from "./list/content_feature_core_list_module";

const c = DiContainer.instance;

function recordLogs(): RecordingLogger {
  const logger = RecordingLogger.replaceIn(c);
  return logger;
}

const already = (name: string) =>
  `${name} package is already registered with dependency injection.`;

describe("the content feature core modules", () => {
  it.each<[string, DiModule]>([
    ["ContentFeatureCore", ContentFeatureCoreModule.instance],
    ["ContentFeatureCoreList", ContentFeatureCoreListModule.instance],
    ["ContentFeatureCoreDetail", ContentFeatureCoreDetailModule.instance],
    ["ContentFeatureCoreCommon", ContentFeatureCoreCommonModule.instance],
  ])("%s registers once; a second registration only logs and stops", async (name, module) => {
    await module.register(c);
    // None of the four modules registers this builder itself; finding it shows that the chain of
    // awaits ran down to `UiCoreModule`.
    expect(c.isRegistered(BannerAdSlotBuilder)).toBe(true);
    const builder = c.get(BannerAdSlotBuilder);
    const logger = recordLogs();

    await module.register(c);

    // The recorder went in after the first registration, so it holds what the second one wrote. A
    // single message means the module returned before awaiting the modules below it.
    expect(logger.messages).toEqual([already(name)]);
    expect(c.get(BannerAdSlotBuilder)).toBe(builder);
  });

  it("come back round to UiCoreModule, whose inner registration stops at its marker", async () => {
    await CoreModule.instance.register(c);
    const logger = recordLogs();

    // The first "Core" comes from `UiCoreModule` itself, the second from the common module, which
    // then meets the "UiCore" marker. The last message comes from the detail module, since the
    // list module has already registered the common one. The list holds only if `UiCoreModule` was
    // not registered before this call.
    await UiCoreModule.instance.register(c);

    // UiCore → Core, Localize, ContentFeatureCore → List → Common → Core, UiCore; → Detail → Common.
    expect(logger.messages).toEqual([
      already("Core"),
      already("Core"),
      already("UiCore"),
      already("ContentFeatureCoreCommon"),
    ]);
    expect(c.isRegistered(BannerAdSlotBuilder)).toBe(true);
  });
});
