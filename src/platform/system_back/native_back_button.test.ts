/*
 * Runs installNativeBackButton against a fake of the App plugin and checks where a press of the
 * back button ends up. The fake keeps the one listener it is given, so pressing back runs the real
 * dispatch through the system back handler. What the handler answers decides whether minimizeApp
 * is called.
 */
import type { BackButtonPlugin } from "./native_back_button";
import { installNativeBackButton } from "./native_back_button";
import { resetSystemBack, setSystemBackHandler } from "./system_back_handler";

/** Capacitor's App plugin at its boundary: one back-button listener, and leaving the screen. */
function fakeAppPlugin() {
  let listener: (() => void) | null = null;
  const remove = vi.fn(async () => {
    listener = null;
  });
  const plugin = {
    addListener: vi.fn(async (_event: "backButton", added: () => void) => {
      listener = added;
      return { remove };
    }),
    minimizeApp: vi.fn(async () => {}),
  } satisfies BackButtonPlugin;
  return {
    plugin,
    remove,
    pressBack: () => {
      if (listener === null) throw new Error("Nothing listens to the back button.");
      listener();
    },
    listening: () => listener !== null,
  };
}

// The handler lives in module state, so without this reset one case's answer would carry over into
// the next.
afterEach(() => resetSystemBack());

describe("installNativeBackButton", () => {
  it.each([
    { when: "the app takes the back", answer: true, leaves: 0 },
    { when: "the app has nothing to go back to", answer: false, leaves: 1 },
    { when: "the app has set no handler yet", answer: null, leaves: 1 },
  ])("moves the app to the background $leaves times when $when", async ({ answer, leaves }) => {
    const fake = fakeAppPlugin();
    setSystemBackHandler(answer === null ? null : () => answer);
    installNativeBackButton(fake.plugin);
    await Promise.resolve();

    fake.pressBack();

    expect(fake.plugin.addListener).toHaveBeenCalledWith("backButton", expect.any(Function));
    expect(fake.plugin.minimizeApp).toHaveBeenCalledTimes(leaves);
  });

  it("stops listening when removed, also before the listener was confirmed", async () => {
    const fake = fakeAppPlugin();
    const remove = installNativeBackButton(fake.plugin);
    // Removal is asked for while addListener's promise still has its callbacks pending. The handle
    // is only reached in a later microtask, hence the wait below.
    remove();
    await vi.waitFor(() => expect(fake.remove).toHaveBeenCalledOnce());
    expect(fake.listening()).toBe(false);
  });
});
