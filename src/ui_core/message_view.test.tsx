/*
 * Checks the two ready-made forms of the message view: their texts in each language, their icon
 * and their retry button. The forms read their texts from a context held in the app-wide
 * container, not from React, so a test first calls storeTexts and only then builds the view. That
 * context outlives a test, which is why each test stores the locale it needs.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { DiContainer } from "../core";
import { Locale, LocalizationContextHolder, LocalizationScopeValue } from "../localize";
import { buildAppTheme } from "../theme";
import { UiCoreLocalizationsDelegate } from "./localizations";
import { MessageView } from "./message_view";
import { UiCoreModule } from "./ui_core_module";

async function storeTexts(tag: string) {
  const c = DiContainer.instance;
  // The container is shared by the tests here, so the module is registered on the first call only;
  // later calls just replace the stored texts.
  if (!c.isRegistered(LocalizationContextHolder)) await UiCoreModule.instance.register(c);
  c.get(LocalizationContextHolder).store(
    await LocalizationScopeValue.load(Locale.parse(tag), [UiCoreLocalizationsDelegate]),
  );
}

function renderView(view: ReactElement) {
  return render(<ThemeProvider theme={buildAppTheme()}>{view}</ThemeProvider>);
}

describe("MessageView", () => {
  it.each([
    ["error", "en", MessageView.error, "Something went wrong.", "Try again"],
    [
      "connectionError",
      "en",
      MessageView.connectionError,
      "Problem connecting. Check your internet connection and try again.",
      "Try again",
    ],
    ["error", "cs", MessageView.error, "Něco se pokazilo.", "Zkusit znovu"],
  ])("%s in %s shows its message and button", async (_, tag, form, message, button) => {
    await storeTexts(tag);
    // The form looks up its texts during this call, before React renders anything.
    renderView(form(() => {}));
    expect(screen.getByText(message)).toBeVisible();
    expect(screen.getByRole("button", { name: button })).toBeVisible();
  });

  it("calls the retry once per tap", async () => {
    await storeTexts("en");
    const retry = vi.fn();
    renderView(MessageView.error(retry));
    const user = userEvent.setup();
    const button = screen.getByRole("button", { name: "Try again" });
    // Counting after each click shows both that one tap gives one call and that the button still
    // works after the first.
    await user.click(button);
    expect(retry).toHaveBeenCalledTimes(1);
    await user.click(button);
    expect(retry).toHaveBeenCalledTimes(2);
  });

  it("keeps the texts of the locale it was built in", async () => {
    await storeTexts("en");
    // The element already carries the English strings as props, so storing Czech afterwards cannot
    // change it.
    const view = MessageView.error(() => {});
    await storeTexts("cs");
    renderView(view);
    expect(screen.getByText("Something went wrong.")).toBeVisible();
  });

  it("draws the icon of its form", async () => {
    await storeTexts("en");
    const { container } = renderView(MessageView.connectionError(() => {}));
    // MUI's icons carry their own name as a test id, which tells one drawing from another.
    expect(container.querySelector("svg[data-testid='WifiOffOutlinedIcon']")).not.toBeNull();
  });
});
