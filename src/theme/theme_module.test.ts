/*
 * Runs the module's registration and its view model against the process-wide container.
 * Registrations made there are not undone here, so each case registers the module itself and does
 * not depend on running first.
 */
import { describe, expect, it } from "vitest";
import { DiContainer } from "../core";
import { RecordingLogger } from "../test/recording_logger";
import { loadMuiThemeCode } from "./app_theme/mui_theme_code";
import { argb } from "./color/color";
import { ThemeDataMapper } from "./data/theme_data_mapper";
import { ThemeViewModel } from "./presentation/theme_view_model";
import { ThemeModule } from "./theme_module";

describe("ThemeModule", () => {
  it("registers its types once and logs the second registration", async () => {
    const container = DiContainer.instance;
    await ThemeModule.instance.register(container);
    const mapper = container.get(ThemeDataMapper);
    // Replaced only after the first registration, so the recorded list holds what the second one
    // logs and nothing earlier.
    const logger = RecordingLogger.replaceIn(container);

    await ThemeModule.instance.register(container);

    expect(logger.messages).toEqual([
      "Theme package is already registered with dependency injection.",
    ]);
    expect(container.get(ThemeDataMapper)).toBe(mapper);
  });

  it("makes a new view model at each lookup, holding a light theme in the settings colour", async () => {
    const container = DiContainer.instance;
    await ThemeModule.instance.register(container);
    // The view model maps the settings to a theme in its constructor, and the mapper throws a
    // `StateError` until this code has loaded.
    await loadMuiThemeCode();

    const viewModel = container.get(ThemeViewModel);

    expect(container.get(ThemeViewModel)).not.toBe(viewModel);
    const theme = viewModel.state.theme;
    expect(theme.palette.primary.main).toBe(argb(0xff8403fc).css);
    expect(theme.palette.mode).toBe("light");
    await viewModel.close();
  });
});
