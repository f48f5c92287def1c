import Portal from "@mui/material/Portal";
import Slide from "@mui/material/Slide";
import Snackbar from "@mui/material/Snackbar";
import SnackbarContent from "@mui/material/SnackbarContent";
import { useTheme } from "@mui/material/styles";
import {
  type PointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { ShownSnackBar, SnackBarQueue } from "./snack_bar_queue";
import { snackBarClearanceAttribute, snackBarDurationMs } from "./snack_bar_timing";

/** The room between a snack bar and a band it stands above, as between it and the screen's edge. */
const clearanceGapPx = 8;

/** A drag down by this share of the snack bar's height, or a quick flick, dismisses it. */
const dismissShare = 0.4;
const flickPxPerMs = 0.7;

export interface AppSnackBarProps {
  snackBar: ShownSnackBar;
  queue: SnackBarQueue;
  container: () => HTMLElement;
}

/**
 * The snack bar showing now: it rises at the bottom centre, above any band marked for clearance,
 * stays its time once risen, and leaves when told or swiped down.
 */
export function AppSnackBar({ snackBar, queue, container }: AppSnackBarProps) {
  const { closing, id } = snackBar;
  const enterMs = useTheme().transitions.duration.enteringScreen;
  const root = useRef<HTMLDivElement>(null);
  const clearance = useBandClearance(root);

  // Counted from the end of its entrance, so that it is fully visible for the whole time.
  useEffect(() => {
    if (closing) return;
    const timer = setTimeout(() => queue.hideCurrentSnackBar(), enterMs + snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [closing, queue, enterMs]);

  // Told to leave before it was first drawn: there is no exit to wait for.
  const [shownOpen] = useState(!closing);
  useEffect(() => {
    if (!shownOpen) queue.removeShown(id);
  }, [shownOpen, queue, id]);

  return (
    <Portal container={container}>
      <Snackbar
        ref={root}
        open={!closing}
        style={clearance === 0 ? undefined : { bottom: clearance + clearanceGapPx }}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        slots={{ transition: Slide }}
        slotProps={{
          transition: { onExited: () => queue.removeShown(id) },
        }}
      >
        <div>
          <SwipeDownToDismiss onDismiss={() => queue.hideCurrentSnackBar()}>
            <SnackbarContent message={snackBar.text} sx={{ overflow: "hidden" }} />
          </SwipeDownToDismiss>
        </div>
      </Snackbar>
    </Portal>
  );
}

/**
 * How far above the bottom of the snack bar's screen the highest band it must clear begins, in
 * CSS pixels; 0 without one. Read each frame while the snack bar is up: a banner comes, grows or
 * goes with its page, and nothing else tells the snack bar.
 */
function useBandClearance(root: RefObject<HTMLElement | null>): number {
  const [clearance, setClearance] = useState(0);
  useLayoutEffect(() => {
    let frame = 0;
    const follow = () => {
      const element = root.current;
      if (element !== null) setClearance(bandClearance(element));
      frame = requestAnimationFrame(follow);
    };
    follow();
    return () => cancelAnimationFrame(frame);
  }, [root]);
  return clearance;
}

function bandClearance(snackBar: HTMLElement): number {
  // The snack bar's own bottom plus its offset is the bottom of the screen it is placed in,
  // whatever offset it has been given already.
  const offset = Number.parseFloat(getComputedStyle(snackBar).bottom);
  const screenBottom =
    snackBar.getBoundingClientRect().bottom + (Number.isNaN(offset) ? 0 : offset);
  let highest = screenBottom;
  for (const band of snackBar.ownerDocument.querySelectorAll(`[${snackBarClearanceAttribute}]`)) {
    const rect = band.getBoundingClientRect();
    // A covered page's band is not drawn; an empty slot takes no room.
    if (rect.height <= 0 || !(band.checkVisibility?.() ?? true)) continue;
    if (rect.top < highest && rect.bottom > 0) highest = rect.top;
  }
  return Math.max(0, Math.round(screenBottom - highest));
}

interface Drag {
  pointerId: number;
  startY: number;
  startTime: number;
  offset: number;
}

/** Follows a downward drag and dismisses when it is let go far or fast enough. */
function SwipeDownToDismiss({
  onDismiss,
  children,
}: {
  onDismiss: () => void;
  children: ReactNode;
}) {
  const drag = useRef<Drag>(undefined);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  const start = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startTime: event.timeStamp,
      offset: 0,
    };
    // Keeps the drag when the pointer leaves the bar; jsdom has no pointer capture.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDragging(true);
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    current.offset = Math.max(0, event.clientY - current.startY);
    setOffset(current.offset);
  };

  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    setDragging(false);
    const height = event.currentTarget.getBoundingClientRect().height;
    const elapsed = Math.max(1, event.timeStamp - current.startTime);
    const far = current.offset > 0 && current.offset >= height * dismissShare;
    const fast = current.offset > 0 && current.offset / elapsed >= flickPxPerMs;
    if (!cancelled && (far || fast)) {
      onDismiss();
    } else {
      setOffset(0);
    }
  };

  return (
    <div
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
      style={{
        touchAction: "none",
        transform: offset === 0 ? undefined : `translateY(${offset}px)`,
        transition: dragging ? "none" : "transform 150ms ease-out",
      }}
    >
      {children}
    </div>
  );
}
