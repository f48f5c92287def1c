/*
 * Renders the whole app with the real modules and watches the document title, which shows both the
 * language in use and the moment the title is read. Device languages are faked through the
 * navigator, and single registrations are replaced to add a locale or record calls. Replacements
 * that must affect the first render are made before it.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DiContainer } from "../core";
import {
  Locale,
  LocalizationContextHolder,
  SetSystemLocaleUseCase,
  SetUserLocaleUseCase,
  SupportedLocales,
} from "../localize";
import { App } from "./app";
import { AppTitleProvider } from "./app_title_provider";
import { RootModule } from "./root_module";

/**
 * An empty async act lets pending promises and the React updates they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});

function deviceLanguages(languages: string[]) {
  vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
}

// App resolves its dependencies while rendering, so the modules have to be registered first.
beforeEach(async () => {
  await RootModule.instance.register(DiContainer.instance);
});

// Title and URL belong to the document, which the tests in this file share; without the reset, one
// test could pass on another's title.
afterEach(() => {
  document.title = "";
  history.replaceState(null, "", "/");
});

describe("AppView", () => {
  it("shows English texts on a Czech device, because English is the only supported locale", async () => {
    deviceLanguages(["cs-CZ", "cs"]);
    render(<App />);
    await settle();
    expect(document.title).toBe("Skirmora Companion");
  });

  it("hands a user's locale to the app and rebuilds with it", async () => {
    deviceLanguages(["en-US"]);
    const c = DiContainer.instance;
    // Czech has to be added before rendering, as the app otherwise supports English alone and
    // could not switch to it.
    c.registerLazySingleton(SupportedLocales, () => [new Locale("en"), new Locale("cs")], {
      replace: true,
    });
    render(<App />);
    await settle();
    expect(document.title).toBe("Skirmora Companion");

    // Goes through the use case, as a user's choice would, and so tests the path from stored
    // setting to rebuilt view.
    await act(() => c.get(SetUserLocaleUseCase).call(new Locale("cs")));
    await settle();
    expect(document.title).toBe("Skirmora Průvodce");
  });

  it("stores the newest context and reports its locale before it reads the title", async () => {
    deviceLanguages(["en-GB"]);
    const c = DiContainer.instance;
    const order: string[] = [];
    const setSystemLocale = c.get(SetSystemLocaleUseCase);
    const report = vi.spyOn(setSystemLocale, "call");
    // Stands in for the real report, so only the order is noted and no system locale is set.
    report.mockImplementation((locale) => {
      order.push(`report ${locale?.toLanguageTag()}`);
      return false;
    });
    // Notes at the moment of reading whether the context is already stored, which a check after
    // rendering could not tell.
    class RecordingTitle extends AppTitleProvider {
      override get title() {
        order.push(
          `title, context held: ${c.get(LocalizationContextHolder).context !== undefined}`,
        );
        return "Recorded";
      }
    }
    c.registerLazySingleton(AppTitleProvider, () => new RecordingTitle(), { replace: true });

    render(<App />);
    await settle();

    // Only the first two entries count, because later rebuilds may repeat the pair. The device's
    // en-GB is reported as en, the supported locale it resolves to.
    expect(order.slice(0, 2)).toEqual(["report en", "title, context held: true"]);
    expect(document.title).toBe("Recorded");
  });

  it("reads the title from the container at every request", async () => {
    deviceLanguages(["en"]);
    const c = DiContainer.instance;
    render(<App />);
    await settle();
    expect(document.title).toBe("Skirmora Companion");

    class Later extends AppTitleProvider {
      override get title() {
        return "Later title";
      }
    }
    // Replaced after the first render, so the new title can appear only if the provider is
    // resolved again and not remembered from the start.
    c.registerLazySingleton(AppTitleProvider, () => new Later(), { replace: true });
    // A user's choice of the same language rebuilds the app, which asks for the title again.
    await act(() => c.get(SetUserLocaleUseCase).call(new Locale("en")));
    await settle();
    expect(document.title).toBe("Later title");
  });
});
