/*
 * Checks where the progress indicator gets its accessible name: from the texts of the scope's
 * locale, from the label passed in, or from nowhere when there is neither. The scope is given one
 * locale as both supported and device locale, so the outcome does not depend on the machine that
 * runs the test.
 */
import { render, screen } from "@testing-library/react";
import { Locale, LocalizationScope } from "../localize";
import { LoadingView } from "./loading_view";
import { UiCoreLocalizationsDelegate } from "./localizations";

describe("LoadingView", () => {
  it.each([
    ["en", "Loading"],
    ["cs", "Načítání"],
  ])("names its progress indicator in %s", async (tag, name) => {
    const locale = new Locale(tag);
    render(
      <LocalizationScope
        supportedLocales={[locale]}
        delegates={[UiCoreLocalizationsDelegate]}
        deviceLocales={[locale]}
      >
        <LoadingView />
      </LocalizationScope>,
    );
    expect(await screen.findByRole("progressbar", { name })).toBeInTheDocument();
  });

  it("takes the name it is given, and draws without one where no texts are loaded", () => {
    const { unmount } = render(<LoadingView label="Loading the news" />);
    expect(screen.getByRole("progressbar", { name: "Loading the news" })).toBeInTheDocument();
    // Two indicators on the page would make the next getByRole throw.
    unmount();

    render(<LoadingView />);
    expect(screen.getByRole("progressbar")).not.toHaveAttribute("aria-label");
  });
});
