/*
 * Checks the order and timing of snack bars on fake time, from the request through the queue to
 * the alerts in the document. `setUp` renders a messenger and returns `show`, which asks for a
 * text, and `shown`, which reads the texts on screen; between them a test moves the clock with
 * `advance`. The last group leaves this scheme: it uses real time and freshly loaded modules to
 * see the view's first load.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import { buildAppTheme } from "../theme";
import { showAppSnackBar } from "./show_app_snack_bar";
import { loadSnackBarView, SnackBarMessenger } from "./snack_bar_messenger";
import type { SnackBarMessengerHandle } from "./snack_bar_messenger_handle";
import { useSnackBarMessenger } from "./use_snack_bar_messenger";

const theme = buildAppTheme();
const enter = theme.transitions.duration.enteringScreen;
const exit = theme.transitions.duration.leavingScreen;

let messenger: SnackBarMessengerHandle | undefined;

function Screen() {
  messenger = useSnackBarMessenger();
  return null;
}

function Lonely() {
  useSnackBarMessenger();
  return null;
}

function setUp() {
  // Clears the handle of the test before, so that a screen that fails to render makes `show` throw
  // instead of filling a queue nobody draws.
  messenger = undefined;
  render(
    <ThemeProvider theme={theme}>
      <SnackBarMessenger container={() => document.body}>
        <Screen />
      </SnackBarMessenger>
    </ThemeProvider>,
  );
  const show = (text: string, options?: { hideCurrent?: boolean }) =>
    act(() => {
      if (messenger === undefined) throw new Error("The screen has not rendered.");
      showAppSnackBar(messenger, text, options);
    });
  const shown = () => screen.queryAllByRole("alert").map((alert) => alert.textContent);
  return { show, shown };
}

/** Lets time pass in small steps, so that each step's renders schedule their own timers. */
async function advance(ms: number) {
  // The last step takes what is left: 12 ms pass as 5, 5 and 2. One single jump would run past
  // timers that are only set once React has rendered.
  for (let left = ms; left > 0; left -= 5) {
    await act(() => vi.advanceTimersByTime(Math.min(5, left)));
  }
}

// The timings are counted from the moment the snack bar is asked for.
beforeAll(() => loadSnackBarView());

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("showAppSnackBar", () => {
  it("shows the text for 4 seconds once it has appeared, then lets it leave", async () => {
    const { show, shown } = setUp();
    show("Wallpaper was saved.");
    await advance(enter + 4000 - 10);
    expect(shown()).toEqual(["Wallpaper was saved."]);
    await advance(10 + exit + 10);
    expect(shown()).toEqual([]);
  });

  it("queues a new snack bar behind the one showing", async () => {
    const { show, shown } = setUp();
    show("first");
    await advance(1000);
    show("second");
    await advance(2000);
    expect(shown()).toEqual(["first"]);
    // With the 3000 ms already gone this makes enter + 4000 + exit + 20, just past the end of the
    // first one's stay. The second is asked for at 1000, yet its own 4 seconds start only after it
    // has appeared.
    await advance(enter + 1000 + exit + 20);
    expect(shown()).toEqual(["second"]);
    await advance(enter + 4000 + exit);
    expect(shown()).toEqual([]);
  });

  it("with hideCurrent replaces the one showing at once", async () => {
    const { show, shown } = setUp();
    show("first");
    await advance(1000);
    show("second", { hideCurrent: true });
    await advance(exit + 20);
    expect(shown()).toEqual(["second"]);
    // The second one came up at most 20 ms before this wait, so it still has about 20 ms or more
    // of its stay left.
    await advance(enter + 4000 - 40);
    expect(shown()).toEqual(["second"]);
  });

  it("with hideCurrent replaces only the one showing, not those waiting", async () => {
    const { show, shown } = setUp();
    show("first");
    show("second");
    // All three are queued before any time passes. Hiding marks only the head, "first", as
    // closing, and "third" is added at the end, so "second" keeps its turn.
    show("third", { hideCurrent: true });
    await advance(enter);
    expect(shown()).toEqual(["second"]);
    await advance(enter + 4000 + exit + 20);
    expect(shown()).toEqual(["third"]);
  });

  it("with hideCurrent and nothing showing just shows", async () => {
    const { show, shown } = setUp();
    show("only", { hideCurrent: true });
    await advance(enter);
    expect(shown()).toEqual(["only"]);
  });
});

describe("useSnackBarMessenger", () => {
  it("fails without a messenger above the view", () => {
    // React also reports an error thrown while rendering to the console; this keeps the expected
    // one out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Lonely />)).toThrow(/No SnackBarMessenger above this view/);
  });
});

let freshHandle: SnackBarMessengerHandle | undefined;

/** A screen of a module graph loaded apart, taking the messenger through that graph's hook. */
function FreshScreen({ useHandle }: { useHandle: () => SnackBarMessengerHandle }) {
  freshHandle = useHandle();
  return <p>the screen</p>;
}

describe("a snack bar asked for before its view has loaded", () => {
  it("shows once its view has loaded", async () => {
    // The view now arrives through a real import, and `findByRole` polls for it in real time.
    vi.useRealTimers();
    // A module graph of its own, in which no snack bar has been shown yet.
    vi.resetModules();
    const fresh = await import("./snack_bar_messenger");
    const { showAppSnackBar: showIn } = await import("./show_app_snack_bar");
    // The hook must come from the same graph as the messenger: the context object is made anew
    // with the modules, and the hook imported at the top would find no messenger in it.
    const { useSnackBarMessenger: useFresh } = await import("./use_snack_bar_messenger");
    render(
      <ThemeProvider theme={theme}>
        <fresh.SnackBarMessenger container={() => document.body}>
          <FreshScreen useHandle={useFresh} />
        </fresh.SnackBarMessenger>
      </ThemeProvider>,
    );
    act(() => {
      if (freshHandle === undefined) throw new Error("The screen has not rendered.");
      showIn(freshHandle, "Wallpaper was saved.");
    });
    // The request has been accepted, but the lazy view is still loading and its fallback draws
    // nothing.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(await screen.findByRole("alert")).toHaveTextContent("Wallpaper was saved.");
  });
});
