/** How far from the screen's left edge a pointer must go down for the swipe to be iOS's back. */
export const EDGE_SWIPE_START_WIDTH = 20;

/** How far right the pointer must be dragged before it is let go for the swipe to go back. */
export const EDGE_SWIPE_DISTANCE = 80;

/**
 * iOS's back gesture: a drag from the screen's left edge to the right. It is judged when the
 * pointer is let go, as iOS lets a swipe be taken back by dragging home again. Answers the
 * function that removes it.
 */
export function installEdgeSwipeBack(screen: HTMLElement, onBack: () => void): () => void {
  const window = screen.ownerDocument.defaultView;
  if (window === null) return () => {};
  let swipe: { pointerId: number; x: number; y: number } | null = null;

  const onDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    const edge = screen.getBoundingClientRect().left;
    if (event.clientX - edge > EDGE_SWIPE_START_WIDTH) return;
    swipe = { pointerId: event.pointerId, x: event.clientX, y: event.clientY };
  };
  const onUp = (event: PointerEvent) => {
    if (swipe === null || event.pointerId !== swipe.pointerId) return;
    const dx = event.clientX - swipe.x;
    const dy = event.clientY - swipe.y;
    swipe = null;
    if (dx < EDGE_SWIPE_DISTANCE || Math.abs(dy) > dx) return;
    // The system took the drag: the app must not also take its end for a tap on what lies under
    // the pointer.
    swallowNextClick();
    onBack();
  };
  const onCancel = (event: PointerEvent) => {
    if (swipe?.pointerId === event.pointerId) swipe = null;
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
  screen.addEventListener("pointerdown", onDown, { capture: true });
  window.addEventListener("pointerup", onUp, { capture: true });
  window.addEventListener("pointercancel", onCancel, { capture: true });
  return () => {
    screen.removeEventListener("pointerdown", onDown, { capture: true });
    window.removeEventListener("pointerup", onUp, { capture: true });
    window.removeEventListener("pointercancel", onCancel, { capture: true });
  };
}
