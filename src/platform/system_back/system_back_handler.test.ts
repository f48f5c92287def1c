/*
 * Checks that a back goes to the handler set last, whose answer is passed on unchanged, and that
 * it is answered with false while no handler is set.
 */
import { dispatchSystemBack, resetSystemBack, setSystemBackHandler } from "./system_back_handler";

// The handler is kept in a module variable, so one left set would answer the next test's back.
afterEach(() => resetSystemBack());

describe("the system back", () => {
  it("is not taken while the app has set no handler", () => {
    expect(dispatchSystemBack()).toBe(false);
  });

  it.each([true, false])("answers the handler's %s, once per back", (answer) => {
    const handler = vi.fn(() => answer);
    setSystemBackHandler(handler);
    expect(dispatchSystemBack()).toBe(answer);
    expect(handler).toHaveBeenCalledOnce();
  });

  it("goes to the latest handler only, and to none once it is removed", () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
    setSystemBackHandler(first);
    setSystemBackHandler(second);
    dispatchSystemBack();
    setSystemBackHandler(null);

    expect(dispatchSystemBack()).toBe(false);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
