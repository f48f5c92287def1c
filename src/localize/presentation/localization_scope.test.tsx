/*
 * Renders LocalizationScope with small greeting delegates and reads the outcome from the page.
 * Greeting prints both the text and the resolved locale, so one string such as "Ahoj (cs)" shows
 * which texts were loaded and for which locale. The tests cover locale resolution, changes of the
 * browser's languages, the time before and between loads, reloading, the choice among delegates
 * and failures. Loading is asynchronous, so renders and updates run inside an awaited act unless a
 * test wants to see the moment before the texts arrive.
 */
import { act, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { StateError } from "../../lib/equality";
import { createLocalizationsDelegate } from "../domain/create_localizations_delegate";
import { Locale } from "../domain/locale";
import type { LocalizationsDelegate } from "../domain/localizations_delegate";
import { LocalizationScope, type LocalizationScopeProps } from "./localization_scope";
import { MaterialLocalizations } from "./material_localizations";
import { useLocalizationScope } from "./use_localization_scope";
import { useLocalizations } from "./use_localizations";

/**
 * The abstract class doubles as the lookup key: delegates name it as their type and
 * useLocalizations asks for it.
 */
abstract class GreetingLocalizations {
  abstract get hello(): string;
}

class GreetingLocalizationsEn extends GreetingLocalizations {
  override get hello() {
    return "Hello";
  }
}

class GreetingLocalizationsCs extends GreetingLocalizations {
  override get hello() {
    return "Ahoj";
  }
}

const english = new GreetingLocalizationsEn();
const czech = new GreetingLocalizationsCs();
const greetingDelegate = createLocalizationsDelegate({
  type: GreetingLocalizations,
  name: "GreetingLocalizations",
  byLanguage: { cs: czech, en: english },
});

const en = new Locale("en");
const cs = new Locale("cs");

function Greeting() {
  // Both hooks throw without an enclosing scope, which the failure cases below rely on.
  const { hello } = useLocalizations(GreetingLocalizations);
  const { locale } = useLocalizationScope();
  return (
    <p>
      {hello} ({locale.toLanguageTag()})
    </p>
  );
}

type ScopeProps = Omit<LocalizationScopeProps, "children">;

/**
 * Waits until the first load has been applied, so callers can query the texts at once. The
 * returned rerender keeps the same children and replaces all scope props, so callers must pass the
 * complete set again.
 */
async function renderScope(props: ScopeProps, children: ReactNode = <Greeting />) {
  const view = await act(async () =>
    render(<LocalizationScope {...props}>{children}</LocalizationScope>),
  );
  return {
    rerender: (next: ScopeProps) =>
      act(async () => view.rerender(<LocalizationScope {...next}>{children}</LocalizationScope>)),
  };
}

describe("LocalizationScope", () => {
  // Each row overrides the defaults given in the test body. In the second row cs-CZ is matched
  // against [en, cs] and resolves to cs, giving "Ahoj (cs)"; in the first only en is on offer, so
  // the same device gets "Hello (en)".
  it.each<[string, Partial<ScopeProps>, string]>([
    [
      "a Czech device gets the only supported locale",
      { deviceLocales: [Locale.parse("cs-CZ")] },
      "Hello (en)",
    ],
    [
      "a Czech device gets Czech when it is supported",
      { deviceLocales: [Locale.parse("cs-CZ")], supportedLocales: [en, cs] },
      "Ahoj (cs)",
    ],
    [
      "the app's own locale outranks the device",
      { locale: cs, deviceLocales: [en], supportedLocales: [en, cs] },
      "Ahoj (cs)",
    ],
    [
      "the app's own locale is still resolved against the supported ones",
      { locale: cs, supportedLocales: [en] },
      "Hello (en)",
    ],
    [
      "a resolution rule decides before the standard one",
      { deviceLocales: [en], supportedLocales: [en, cs], localeResolution: () => cs },
      "Ahoj (cs)",
    ],
  ])("%s", async (_, props, expected) => {
    // The row's props are spread last so that they replace the default supported locales.
    await renderScope({ supportedLocales: [en], delegates: [greetingDelegate], ...props });
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it("follows the browser's languages by default", async () => {
    // No deviceLocales are passed in this test, so the scope falls back to useDeviceLocales, which
    // reads this property.
    const languages = vi.spyOn(navigator, "languages", "get").mockReturnValue(["cs-CZ", "en-GB"]);
    await renderScope({ supportedLocales: [en, cs], delegates: [greetingDelegate] });
    expect(screen.getByText("Ahoj (cs)")).toBeInTheDocument();

    languages.mockReturnValue(["en-GB"]);
    // Changing the mock alone notifies nobody. The event makes the hook take a new snapshot, which
    // goes from "cs-CZ,en-GB" to "en-GB", and the scope resolves to en.
    await act(async () => {
      window.dispatchEvent(new Event("languagechange"));
    });
    expect(screen.getByText("Hello (en)")).toBeInTheDocument();
  });

  it("shows nothing until loaded, then keeps the old texts while a new locale loads", async () => {
    // Replaced by the promise's resolve function once Czech is requested, so the test decides when
    // that load finishes.
    let finishCzech: (texts: GreetingLocalizations) => void = () => {};
    const slowDelegate: LocalizationsDelegate<GreetingLocalizations> = {
      type: GreetingLocalizations,
      isSupported: () => true,
      load: (locale) =>
        locale.languageCode === "cs"
          ? new Promise((resolve) => {
              finishCzech = resolve;
            })
          : Promise.resolve(english),
      // Only the change of locale may trigger the second load here, not the delegate.
      shouldReload: () => false,
    };
    // Shared by both renders so that the delegate list keeps its identity and only the locale
    // differs.
    const props = { supportedLocales: [en, cs], delegates: [slowDelegate] };
    const view = render(
      <LocalizationScope {...props} locale={en}>
        <Greeting />
      </LocalizationScope>,
    );
    // Rendered without an awaited act: the load's promise has not been handled yet, so the scope
    // still returns null.
    expect(view.container).toBeEmptyDOMElement();
    // An empty act lets the resolved English load reach the state and the page.
    await act(async () => {});
    expect(screen.getByText("Hello (en)")).toBeInTheDocument();

    await act(async () =>
      view.rerender(
        <LocalizationScope {...props} locale={cs}>
          <Greeting />
        </LocalizationScope>,
      ),
    );
    // Czech is pending at this point. The locale in brackets also stays en, because text and
    // locale come from the same loaded value.
    expect(screen.getByText("Hello (en)")).toBeInTheDocument();

    await act(async () => finishCzech(czech));
    expect(screen.getByText("Ahoj (cs)")).toBeInTheDocument();
  });

  it("loads again for a new delegate list only when a delegate asks for it", async () => {
    const load = vi.spyOn(greetingDelegate, "load");
    const props = { supportedLocales: [en], delegates: [greetingDelegate] };
    const { rerender } = await renderScope(props);
    // The array is new but holds the same delegate, which does not ask for a reload, so the count
    // stays at one.
    await rerender({ ...props, delegates: [greetingDelegate] });
    expect(load).toHaveBeenCalledTimes(1);

    // Copied after the spy was installed, so the copy's load is that same spy and the second load
    // is counted.
    const reloading = { ...greetingDelegate, shouldReload: () => true };
    await rerender({ ...props, delegates: [reloading] });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("loads the first delegate of each class that supports the locale", async () => {
    // Comes first in the list but does not support en, so it has to be passed over.
    const frenchOnly = createLocalizationsDelegate({
      type: GreetingLocalizations,
      name: "GreetingLocalizations",
      byLanguage: { fr: czech },
    });
    // Supports en but comes after greetingDelegate. It carries the Czech texts, so "Ahoj" on the
    // page would reveal that the wrong delegate was used.
    const second = createLocalizationsDelegate({
      type: GreetingLocalizations,
      name: "GreetingLocalizations",
      byLanguage: { en: czech },
    });
    await renderScope({
      supportedLocales: [en],
      delegates: [frenchOnly, greetingDelegate, second],
    });
    expect(screen.getByText("Hello (en)")).toBeInTheDocument();
  });

  it("hands a delegate's failure to the nearest error boundary", async () => {
    // React logs errors caught by a boundary; silencing it keeps the expected failure out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const failing: LocalizationsDelegate<GreetingLocalizations> = {
      ...greetingDelegate,
      // The rejection happens outside rendering, where a boundary cannot catch it. The scope
      // stores the error and throws it in its next render, which is what brings it to the alert.
      load: () => Promise.reject(new Error("The texts could not be read.")),
    };
    await act(async () =>
      render(
        <Boundary>
          <LocalizationScope supportedLocales={[en]} delegates={[failing]}>
            <Greeting />
          </LocalizationScope>
        </Boundary>,
      ),
    );
    expect(screen.getByRole("alert")).toHaveTextContent("The texts could not be read.");
  });

  it.each<[string, () => ReactNode, ScopeProps | undefined]>([
    ["outside a scope", () => <Greeting />, undefined],
    [
      "for a class that was not loaded",
      () => <MaterialReader />,
      { supportedLocales: [en], delegates: [greetingDelegate] },
    ],
  ])("fails to read texts %s", async (_, child, props) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The field is static and outlives a test, so an error from an earlier case could otherwise
    // satisfy the check.
    Boundary.lastError = undefined;
    // This only creates the element; the hook runs, and throws, later when React renders it inside
    // the boundary.
    const content = child();
    await act(async () =>
      render(
        <Boundary>
          {props === undefined ? (
            content
          ) : (
            <LocalizationScope {...props}>{content}</LocalizationScope>
          )}
        </Boundary>,
      ),
    );
    expect(Boundary.lastError).toBeInstanceOf(StateError);
  });
});

/**
 * Asks for a class that greetingDelegate does not provide, so the scope is found but the lookup in
 * it fails.
 */
function MaterialReader() {
  useLocalizations(MaterialLocalizations);
  return null;
}

/**
 * Keeps a caught error twice: in its state, to show the message in place of the children, and in a
 * static field, so a test can check the error's class after rendering.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  static lastError: unknown;
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    Boundary.lastError = error;
    return { error };
  }

  override render() {
    // undefined means that nothing has failed yet.
    if (this.state.error === undefined) return this.props.children;
    return <p role="alert">{String(this.state.error)}</p>;
  }
}
