/*
 * Renders a small button that uses the `useTouchRipple` hook and reads the ripples back from the
 * DOM as inline styles and data attributes. Fake timers let the tests step through the touch delay
 * of 80 ms and the fade of 550 ms exactly. Since jsdom computes no layout, `drawButton` gives the
 * button its place and size by hand, and the expected geometry follows from those numbers.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { StrictMode } from "react";
import { useTouchRipple } from "./use_touch_ripple";

function RippleButton({ center, focusRipple }: { center: boolean; focusRipple: boolean }) {
  const { handlers, ripple } = useTouchRipple({ center, focusRipple });
  return (
    <button type="button" {...handlers}>
      Press
      {ripple}
    </button>
  );
}

/** A button laid out at (100, 200), `width` × `height`, as jsdom lays out nothing itself. */
function drawButton(
  props: { center: boolean; focusRipple: boolean },
  width: number,
  height: number,
) {
  // In development, StrictMode runs the hook's effect, its cleanup and the effect again, so the
  // ripples have to work after one cleanup of the timers.
  render(
    <StrictMode>
      <RippleButton {...props} />
    </StrictMode>,
  );
  const button = document.querySelector("button") as HTMLButtonElement;
  button.getBoundingClientRect = () => new DOMRect(100, 200, width, height);
  // The hook takes the centre from the bounding box but the farthest corner from the client size,
  // so both must be given.
  Object.defineProperty(button, "clientWidth", { value: width });
  Object.defineProperty(button, "clientHeight", { value: height });
  return button;
}

/**
 * Queries anew at each call, as the ripples come and go between the steps.
 */
const ripples = () => [...document.querySelectorAll<HTMLElement>(".touch-ripple-ripple")];
const box = (r: HTMLElement) =>
  [r.style.left, r.style.top, r.style.width].map(
    (v) => Math.round(Number.parseFloat(v) * 100) / 100,
  );

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("useTouchRipple", () => {
  it("draws no layer until it is first needed", () => {
    const button = drawButton({ center: true, focusRipple: true }, 36, 36);
    expect(button.querySelector(".touch-ripple")).toBeNull();
    // Leaving the button runs the hook's `stop`, which mounts the layer even though there is no
    // ripple to fade.
    act(() => fireEvent.mouseLeave(button));
    expect(button.querySelector(".touch-ripple")).not.toBeNull();
    expect(ripples()).toEqual([]);
  });

  // Centred, the size is sqrt((2w² + h²) / 3): 36 for the square, made odd as 37, so left is 18 -
  // 18.5 = -0.5; for 80 × 40 it is 69.28, so left is 40 - 34.64 = 5.36. The press at (110, 230) is
  // at (10, 30) inside the button; both sides give 70 × 2 + 2 = 142, the diagonal is 200.82 and
  // left is 10 - 100.41 = -90.41.
  it.each([
    // A round button's ripple is centred and odd-sized; a press elsewhere reaches the farthest corner.
    {
      name: "centred, a square",
      center: true,
      width: 36,
      height: 36,
      at: [110, 205],
      left: -0.5,
      top: -0.5,
      size: 37,
    },
    {
      name: "centred, a wide box",
      center: true,
      width: 80,
      height: 40,
      at: [110, 205],
      left: 5.36,
      top: -14.64,
      size: 69.28,
    },
    {
      name: "from the press point",
      center: false,
      width: 80,
      height: 100,
      at: [110, 230],
      left: -90.41,
      top: -70.41,
      size: 200.82,
    },
  ])("sizes a press ripple $name", ({ center, width, height, at, left, top, size }) => {
    const button = drawButton({ center, focusRipple: false }, width, height);
    act(() => fireEvent.mouseDown(button, { clientX: at[0], clientY: at[1] }));
    const [ripple] = ripples();
    if (ripple === undefined) throw new Error("No ripple");
    const [l, t, s] = box(ripple);
    expect(l).toBeCloseTo(left, 1);
    expect(t).toBeCloseTo(top, 1);
    expect(s).toBeCloseTo(size, 1);
  });

  it("fades a released ripple, then takes it away once faded", () => {
    const button = drawButton({ center: false, focusRipple: false }, 80, 100);
    act(() => fireEvent.mouseDown(button, { clientX: 120, clientY: 220 }));
    act(() => fireEvent.mouseUp(button));
    expect(ripples()).toHaveLength(1);
    expect(document.querySelector(".touch-ripple-child")).toHaveAttribute("data-leaving");
    // The fade lasts 550 ms from the release: at 549 the ripple is still there, and one more
    // millisecond takes it away.
    act(() => vi.advanceTimersByTime(549));
    expect(ripples()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(ripples()).toEqual([]);
  });

  it("shows a touch's ripple after a short delay, and still shows a tap quicker than that", () => {
    const button = drawButton({ center: false, focusRipple: false }, 80, 100);
    act(() => fireEvent.touchStart(button, { touches: [{ clientX: 120, clientY: 220 }] }));
    // The mouse events a touch makes do not start a second ripple.
    act(() => fireEvent.mouseDown(button, { clientX: 120, clientY: 220 }));
    expect(ripples()).toEqual([]);
    // The touch's ripple starts at 80 ms; until then it is only pending, which is why none was
    // found above.
    act(() => vi.advanceTimersByTime(80));
    expect(ripples()).toHaveLength(1);
    act(() => fireEvent.touchEnd(button));
    act(() => vi.advanceTimersByTime(550));
    expect(ripples()).toEqual([]);

    act(() => fireEvent.touchStart(button, { touches: [{ clientX: 120, clientY: 220 }] }));
    // Released with the ripple still pending: `stop` draws it at once and calls itself again in a
    // timer of 0 ms, which starts the fade. The touch's own 80 ms timer then finds nothing pending
    // and adds no second ripple.
    act(() => fireEvent.touchEnd(button));
    expect(ripples()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(600));
    expect(ripples()).toEqual([]);
  });

  it("breathes a centred ripple while a keyboard focus stays, only where asked for", () => {
    for (const focusRipple of [true, false]) {
      const button = drawButton({ center: false, focusRipple }, 36, 36);
      // Makes the focus count as a keyboard's, the one kind the hook answers with a breathing
      // ripple.
      button.matches = (selector: string) => selector === ":focus-visible";
      act(() => fireEvent.focus(button));
      expect(ripples().map((r) => r.hasAttribute("data-pulsate"))).toEqual(
        focusRipple ? [true] : [],
      );
      act(() => fireEvent.blur(button));
      act(() => vi.advanceTimersByTime(550));
      expect(ripples()).toEqual([]);
      // `drawButton` takes the first button in the document, so the first round's must be gone
      // before the second draws its own.
      document.body.replaceChildren();
    }
  });
});
