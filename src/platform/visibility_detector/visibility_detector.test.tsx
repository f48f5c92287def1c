/*
 * Checks the fraction calculation on its own, then the detector with a fake `IntersectionObserver`
 * that delivers measurements on demand. The fake records its instances, so a test can reach the
 * observer made during rendering and feed it entries. Document visibility is faked in the same
 * way, by shadowing the property and sending the event.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { VisibilityDetector } from "./visibility_detector";
import { VisibilityInfo } from "./visibility_info";
import { type IntersectionMeasurement, visibleFractionOf } from "./visible_fraction_of";

function measurement(
  isIntersecting: boolean,
  intersectionRatio: number,
  width = 400,
  height = 225,
): IntersectionMeasurement {
  return {
    isIntersecting,
    intersectionRatio,
    boundingClientRect: { width, height } as DOMRectReadOnly,
  };
}

describe("visibleFractionOf", () => {
  // The edge cases: no intersection gives 0 even beside a ratio of 0.5, a height of 0 gives 0 even
  // with a ratio of 1, and a ratio slightly above 1 is cut to exactly 1.
  it.each([
    ["fully on screen", measurement(true, 1), 1],
    ["a tenth on screen", measurement(true, 0.1), 0.1],
    ["not laid out, whatever ratio is beside it", measurement(false, 0.5), 0],
    ["without area", measurement(true, 1, 400, 0), 0],
    ["reported above 1", measurement(true, 1.0000001), 1],
  ])("answers the fraction of a view %s", (_, entry, fraction) => {
    expect(visibleFractionOf(entry)).toBe(fraction);
  });
});

/** The browser's observer, driven by the test. */
class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  /**
   * Calls the callback at once, inside `act`, so a test can check the reports on the next line.
   * The casts hold as long as the detector reads only the fields that `measurement` fills in.
   */
  measure(entry: IntersectionMeasurement): void {
    act(() => {
      this.callback([entry as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    });
  }
}

function observer(): FakeIntersectionObserver {
  const last = FakeIntersectionObserver.instances.at(-1);
  if (last === undefined) throw new Error("No observer was made.");
  return last;
}

function setDocumentHidden(hidden: boolean): void {
  // An own property on the document hides the inherited getter. It must be configurable, both to
  // be defined again by a second call and to be deleted after the test.
  Object.defineProperty(document, "visibilityState", {
    configurable: true,
    get: () => (hidden ? "hidden" : "visible"),
  });
  act(() => {
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

beforeEach(() => {
  FakeIntersectionObserver.instances = [];
  // The detector creates its observer in an effect, so the fake has to be in place before
  // rendering.
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
});

afterEach(() => {
  // Deleting the own property brings the inherited getter back into effect.
  Reflect.deleteProperty(document, "visibilityState");
});

describe("VisibilityDetector", () => {
  it("reports each new fraction of its view under its key, once per change", () => {
    const reports: VisibilityInfo[] = [];
    const { getByText } = render(
      <VisibilityDetector detectorKey="player" onVisibilityChanged={(info) => reports.push(info)}>
        <span>content</span>
      </VisibilityDetector>,
    );
    // The observed element is the wrapper around the child, not the child itself.
    expect(observer().observed).toEqual([getByText("content").parentElement]);
    expect(observer().options?.threshold).toContain(0.1);

    // Three measurements give two reports, because the second equals the first in key, size and
    // fraction.
    observer().measure(measurement(true, 1));
    observer().measure(measurement(true, 1));
    observer().measure(measurement(false, 0));

    expect(reports).toEqual([
      new VisibilityInfo("player", { width: 400, height: 225 }, 1),
      new VisibilityInfo("player", { width: 400, height: 225 }, 0),
    ]);
  });

  it("reports 0 while the document is hidden and the measured fraction when it is back", () => {
    const fractions: number[] = [];
    render(
      <VisibilityDetector
        detectorKey="player"
        onVisibilityChanged={(info) => fractions.push(info.visibleFraction)}
      />,
    );
    observer().measure(measurement(true, 0.8));

    // No new measurement arrives here: the detector has to remember 0.8 and report it again when
    // the document returns.
    setDocumentHidden(true);
    setDocumentHidden(false);

    expect(fractions).toEqual([0.8, 0, 0.8]);
  });

  it("stops observing when it leaves the tree", () => {
    const onVisibilityChanged = vi.fn();
    const { unmount } = render(
      <VisibilityDetector detectorKey="player" onVisibilityChanged={onVisibilityChanged} />,
    );
    unmount();
    expect(observer().disconnected).toBe(true);
    setDocumentHidden(true);
    expect(onVisibilityChanged).not.toHaveBeenCalled();
  });

  it("calls the latest callback it was given", () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(
      <VisibilityDetector detectorKey="player" onVisibilityChanged={first} />,
    );
    // The key is unchanged, so the same observer stays in use and has to reach the second
    // callback.
    rerender(<VisibilityDetector detectorKey="player" onVisibilityChanged={second} />);
    observer().measure(measurement(true, 0.5));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });
});
