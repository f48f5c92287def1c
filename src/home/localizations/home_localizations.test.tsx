/*
 * Checks which language the home texts come in when the device prefers one that the scope does not
 * support. A small list reads four getters through the hook, just as a view would, and the test
 * compares the drawn titles.
 */
import { act, render, screen } from "@testing-library/react";
import { Locale, LocalizationScope, useLocalizations } from "../../localize";
import { HomeLocalizations } from "./home_localizations";
import { HomeLocalizationsDelegate } from "./home_localizations_delegate";

function Tiles() {
  const texts = useLocalizations(HomeLocalizations);
  return (
    <ul>
      {[texts.news, texts.wallpapers, texts.videos, texts.settings].map((title) => (
        <li key={title}>{title}</li>
      ))}
    </ul>
  );
}

describe("HomeLocalizations in a localization scope", () => {
  // The delegate does hold Czech texts, so English titles here prove that supportedLocales limits
  // the choice, not the languages the delegate knows.
  it("shows the English tile titles on a Czech device, English being the only supported locale", async () => {
    // The async act lets promise work started by the render finish before the list is read.
    await act(async () =>
      render(
        <LocalizationScope
          supportedLocales={[new Locale("en")]}
          delegates={[HomeLocalizationsDelegate]}
          deviceLocales={[Locale.parse("cs-CZ"), new Locale("cs")]}
        >
          <Tiles />
        </LocalizationScope>,
      ),
    );
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual([
      "News",
      "Wallpapers",
      "Videos",
      "Settings",
    ]);
  });
});
