import {
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type TouchEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import "./touch_ripple.css";

interface Ripple {
  readonly key: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly pulsate: boolean;
  readonly leaving: boolean;
}

/** How long a released ripple fades, and how long a touch waits before it shows one (a scroll). */
const EXIT_MS = 550;
const TOUCH_DELAY_MS = 80;

export interface TouchRippleHandlers {
  onMouseDown: (event: MouseEvent<HTMLElement>) => void;
  onMouseUp: () => void;
  onMouseLeave: () => void;
  onContextMenu: () => void;
  onDragLeave: () => void;
  onTouchStart: (event: TouchEvent<HTMLElement>) => void;
  onTouchEnd: () => void;
  onTouchMove: () => void;
  onFocus: (event: FocusEvent<HTMLElement>) => void;
  onBlur: () => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  onKeyUp: (event: KeyboardEvent<HTMLElement>) => void;
}

/**
 * The press ripple of a phone-style button, as the app's toolkit draws it on its buttons: from the
 * press point (or the centre) to the farthest corner, fading when released; with `focusRipple` a
 * centred circle breathes while the keyboard focus stays, and Space presses it. Answers the
 * button's handlers and the ripple's layer, to be the button's last child.
 */
export function useTouchRipple({
  center,
  focusRipple,
}: {
  center: boolean;
  focusRipple: boolean;
}): { handlers: TouchRippleHandlers; ripple: ReactNode } {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  // What is drawn, known at once to the handlers of one gesture (press, release) between renders.
  const shown = useRef<readonly Ripple[]>([]);
  const show = (next: readonly Ripple[]) => {
    shown.current = next;
    setRipples(next);
  };
  // The ripple's layer is drawn from the first press, hover's end or blur on, as the toolkit's.
  const [mounted, setMounted] = useState(false);
  const nextKey = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const focusVisible = useRef(false);
  const ignoringMouseDown = useRef(false);
  const pendingTouch = useRef<(() => void) | null>(null);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const later = (fn: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
    return timer;
  };

  const start = (
    element: HTMLElement,
    pulsate: boolean,
    point?: { readonly clientX: number; readonly clientY: number },
  ) => {
    const rect = element.getBoundingClientRect();
    const centred =
      pulsate || center || point === undefined || (point.clientX === 0 && point.clientY === 0);
    const x = centred ? Math.round(rect.width / 2) : Math.round(point.clientX - rect.left);
    const y = centred ? Math.round(rect.height / 2) : Math.round(point.clientY - rect.top);
    let size: number;
    if (pulsate || center) {
      size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
      // Mobile Chrome can skip the animation of an even size.
      if (size % 2 === 0) size += 1;
    } else {
      const sizeX = Math.max(Math.abs(element.clientWidth - x), x) * 2 + 2;
      const sizeY = Math.max(Math.abs(element.clientHeight - y), y) * 2 + 2;
      size = Math.sqrt(sizeX ** 2 + sizeY ** 2);
    }
    const key = nextKey.current++;
    setMounted(true);
    show([...shown.current, { key, x, y, size, pulsate, leaving: false }]);
  };

  // The oldest ripple still shown fades, and goes once faded.
  const stop = () => {
    setMounted(true);
    if (pendingTouch.current !== null) {
      // Released before the touch's delay: the ripple still shows, for one frame at least.
      const begin = pendingTouch.current;
      pendingTouch.current = null;
      begin();
      later(stop, 0);
      return;
    }
    const oldest = shown.current.find((r) => !r.leaving);
    if (oldest === undefined) return;
    show(shown.current.map((r) => (r === oldest ? { ...r, leaving: true } : r)));
    later(() => show(shown.current.filter((r) => r.key !== oldest.key)), EXIT_MS);
  };

  const handlers: TouchRippleHandlers = {
    onMouseDown: (event) => {
      if (ignoringMouseDown.current) {
        ignoringMouseDown.current = false;
        return;
      }
      start(event.currentTarget, false, event);
    },
    onMouseUp: stop,
    onMouseLeave: stop,
    onContextMenu: stop,
    onDragLeave: stop,
    onTouchStart: (event) => {
      ignoringMouseDown.current = true;
      const element = event.currentTarget;
      const touch = event.touches[0];
      const point =
        touch === undefined ? undefined : { clientX: touch.clientX, clientY: touch.clientY };
      const begin = () => start(element, false, point);
      pendingTouch.current = begin;
      later(() => {
        if (pendingTouch.current !== begin) return;
        pendingTouch.current = null;
        begin();
      }, TOUCH_DELAY_MS);
    },
    onTouchEnd: stop,
    onTouchMove: stop,
    onFocus: (event) => {
      if (!focusRipple || !event.currentTarget.matches(":focus-visible")) return;
      focusVisible.current = true;
      start(event.currentTarget, true);
    },
    onBlur: () => {
      focusVisible.current = false;
      stop();
    },
    onKeyDown: (event) => {
      if (!focusRipple || event.repeat || !focusVisible.current || event.key !== " ") return;
      stop();
      start(event.currentTarget, false);
    },
    onKeyUp: (event) => {
      if (!focusRipple || event.key !== " " || !focusVisible.current || event.defaultPrevented)
        return;
      stop();
      start(event.currentTarget, true);
    },
  };

  const ripple = mounted && (
    <span className="touch-ripple">
      {ripples.map((r) => (
        <span
          key={r.key}
          className="touch-ripple-ripple"
          data-pulsate={r.pulsate ? "" : undefined}
          style={{
            width: r.size,
            height: r.size,
            top: -(r.size / 2) + r.y,
            left: -(r.size / 2) + r.x,
          }}
        >
          <span className="touch-ripple-child" data-leaving={r.leaving ? "" : undefined} />
        </span>
      ))}
    </span>
  );
  return { handlers, ripple };
}
