/** How far from the screen's left edge a pointer must go down for the swipe to be iOS's back. */
export const EDGE_SWIPE_START_WIDTH = 20;

/** How far right the pointer must be dragged before it is let go for the swipe to go back. */
export const EDGE_SWIPE_DISTANCE = 80;

/**
 * iOS's back gesture: a drag from the screen's left edge to the right, with a mouse, a pen or a
 * finger. It is judged when the pointer is let go, as iOS lets a swipe be taken back by dragging
 * home again. Answers the function that removes it.
 */
export function installEdgeSwipeBack(screen: HTMLElement, onBack: () => void): () => void {
  const window = screen.ownerDocument.defaultView;
  if (window === null) return () => {};
  let swipe: { id: number; x: number; y: number } | null = null;

  const start = (id: number, x: number, y: number) => {
    if (x - screen.getBoundingClientRect().left > EDGE_SWIPE_START_WIDTH) return;
    swipe = { id, x, y };
  };
  /** Ends the swipe of `id` at (x, y); answers whether it went back. */
  const end = (id: number, x: number, y: number): boolean => {
    if (swipe === null || swipe.id !== id) return false;
    const dx = x - swipe.x;
    const dy = y - swipe.y;
    swipe = null;
    if (dx < EDGE_SWIPE_DISTANCE || Math.abs(dy) > dx) return false;
    onBack();
    return true;
  };

  // A finger is followed through touch events: once the browser scrolls under a finger it
  // cancels the finger's pointer, but the touch still ends where the finger is lifted.
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === "touch" || !event.isPrimary || event.button !== 0) return;
    start(event.pointerId, event.clientX, event.clientY);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType === "touch") return;
    // The system took the drag: the app must not also take its end for a tap on what lies under
    // the pointer.
    if (end(event.pointerId, event.clientX, event.clientY)) swallowNextClick();
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerType !== "touch" && swipe?.id === event.pointerId) swipe = null;
  };
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.changedTouches[0] : undefined;
    if (touch !== undefined) start(touch.identifier, touch.clientX, touch.clientY);
  };
  // After a drag the browser makes no tap of a finger, so there is no click to swallow.
  const onTouchEnd = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) {
      end(touch.identifier, touch.clientX, touch.clientY);
    }
  };
  const onTouchCancel = () => {
    swipe = null;
  };
  const swallowNextClick = () => {
    const swallow = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener("click", swallow, { capture: true, once: true });
    // A click, when the browser makes one of the drag, comes in the same task as the pointer's
    // release; a later one is a tap of its own.
    window.setTimeout(() => window.removeEventListener("click", swallow, { capture: true }), 0);
  };

  // In the capture phase, so that the app's own handlers cannot keep the gesture from the system;
  // the release is followed on the whole window, as the drag may end beyond the screen.
  // Passive: the gesture never keeps the browser from scrolling under it.
  const options = { capture: true, passive: true };
  screen.addEventListener("pointerdown", onPointerDown, options);
  window.addEventListener("pointerup", onPointerUp, options);
  window.addEventListener("pointercancel", onPointerCancel, options);
  screen.addEventListener("touchstart", onTouchStart, options);
  window.addEventListener("touchend", onTouchEnd, options);
  window.addEventListener("touchcancel", onTouchCancel, options);
  return () => {
    screen.removeEventListener("pointerdown", onPointerDown, options);
    window.removeEventListener("pointerup", onPointerUp, options);
    window.removeEventListener("pointercancel", onPointerCancel, options);
    screen.removeEventListener("touchstart", onTouchStart, options);
    window.removeEventListener("touchend", onTouchEnd, options);
    window.removeEventListener("touchcancel", onTouchCancel, options);
  };
}
