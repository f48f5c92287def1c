/*
 * Checks in a real browser what needs layout and real input: where the snack bar comes to rest,
 * what it stands above, when it leaves and how it answers a swipe. Rendering puts the messenger's
 * handle in a module variable, and `show` then asks for the text through it. The view's code is
 * loaded once beforehand, so the timings start from the request.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { commands, page } from "vitest/browser";
import { buildAppTheme } from "../theme";
import { showAppSnackBar } from "./show_app_snack_bar";
import {
  loadSnackBarView,
  SnackBarMessenger,
  snackBarClearanceAttribute,
} from "./snack_bar_messenger";
import type { SnackBarMessengerHandle } from "./snack_bar_messenger_handle";
import { useSnackBarMessenger } from "./use_snack_bar_messenger";

/**
 * Adds only the type of `swipeDown`; the command itself has to be registered with the test runner
 * under the same name.
 */
declare module "vitest/browser" {
  interface BrowserCommands {
    swipeDown: (
      selector: string,
      distance: number,
      steps: number,
      pauseMs: number,
    ) => Promise<void>;
  }
}

const theme = buildAppTheme();
const enter = theme.transitions.duration.enteringScreen;
const exit = theme.transitions.duration.leavingScreen;

let messenger: SnackBarMessengerHandle | undefined;

function Screen() {
  messenger = useSnackBarMessenger();
  return null;
}

function show(text: string, screenContent: ReactNode = null) {
  render(
    <ThemeProvider theme={theme}>
      <SnackBarMessenger>
        <Screen />
        {screenContent}
      </SnackBarMessenger>
    </ThemeProvider>,
  );
  act(() => {
    if (messenger === undefined) throw new Error("The screen has not rendered.");
    showAppSnackBar(messenger, text);
  });
}

async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 5) {
    await act(() => vi.advanceTimersByTime(Math.min(5, left)));
  }
}

const viewport = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * Retries while the bar is still moving. Precision 0 accepts a bottom edge less than half a pixel
 * from 8 pixels above the viewport's.
 */
async function waitUntilRisen() {
  return vi.waitFor(() => {
    const alert = screen.getByRole("alert");
    expect(alert.getBoundingClientRect().bottom).toBeCloseTo(viewport().height - 8, 0);
    return alert;
  });
}

beforeAll(() => loadSnackBarView());

describe("the app's snack bar", () => {
  it("rises to the bottom centre of the screen, clipped to its edges", async () => {
    show("Wallpaper was saved.");
    const bar = await waitUntilRisen();
    const box = bar.getBoundingClientRect();
    expect(bar).toHaveTextContent("Wallpaper was saved.");
    expect(box.left + box.width / 2).toBeCloseTo(viewport().width / 2, 0);
    expect(getComputedStyle(bar).overflow).toBe("hidden");
  });

  it.each([
    ["shown", "block", 50 + 8],
    ["on a covered page", "none", 8],
  ])(
    "stands above a banner band at the screen's bottom, %s, or at the edge without one",
    async (_, display, gap) => {
      // The band carries the attribute in both rows. Shown, its 50 pixels and the usual 8 give a
      // gap of 58; with `display: none` it has no box, so the gap must fall back to 8.
      show(
        "Wallpaper was saved.",
        <div
          {...{ [snackBarClearanceAttribute]: "" }}
          style={{ position: "fixed", bottom: 0, left: 0, right: 0, height: 50, display }}
        />,
      );
      await vi.waitFor(() => {
        const bottom = screen.getByRole("alert").getBoundingClientRect().bottom;
        expect(bottom).toBeCloseTo(viewport().height - gap, 0);
      });
    },
  );

  it("leaves 4 seconds after it has risen", async () => {
    // Fake time is kept to this test and undone even on failure, as the other tests wait for the
    // animation in real time.
    vi.useFakeTimers();
    try {
      show("Wallpaper was saved.");
      await advance(enter + 4000 - 10);
      expect(screen.getByRole("alert")).toBeVisible();
      await advance(10 + exit + 10);
      expect(screen.queryByRole("alert")).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("swiping the snack bar", () => {
  // Real mouse input reaches React outside of act().
  beforeEach(() => {
    vi.stubGlobal("IS_REACT_ACT_ENVIRONMENT", false);
  });

  // The rows differ in speed as well as length: 80 in 8 steps is 10 a step without a pause, while
  // 12 in 6 steps is 2 a step with 40 ms between them.
  it.each([
    ["far down dismisses it", 80, 8, 0, true],
    ["slowly down a little lets it spring back", 12, 6, 40, false],
  ])("%s", async (_, distance, steps, pauseMs, dismissed) => {
    await page.viewport(412, 892);
    show("No back history item");
    const bar = await waitUntilRisen();
    await commands.swipeDown("[role='alert']", distance, steps, pauseMs);
    if (dismissed) {
      await vi.waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    } else {
      await waitUntilRisen();
      // The same element proves that the bar sprang back, and was not removed and drawn anew.
      expect(screen.getByRole("alert")).toBe(bar);
    }
  });
});
