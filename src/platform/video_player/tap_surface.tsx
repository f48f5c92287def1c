/*
 * Turns one transparent button over the video into both a tap target and a seek bar. A pointer
 * press records a drag in a ref, movement past the slop turns it into a seek with a live preview,
 * and release hands the target to the controller. The click that follows such a release is
 * swallowed through `draggedJustNow`, so a seek doesn't also toggle the controls or start the
 * clip.
 */
import Box from "@mui/material/Box";
import { type PointerEvent, useRef, useState } from "react";
import { formatDuration } from "./format_duration";
import { PlayerState } from "./player_state";
import { useVideoPlayerContext } from "./video_player_context";

/** A drag shorter than this is still a tap. */
const dragSlopPx = 8;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startPosition: number;
  readonly width: number;
  /**
   * Turns true once the movement counts as a horizontal drag and stays true until the drag ends,
   * even if the finger returns to its start.
   */
  seeking: boolean;
}

/**
 * The area over the video that takes its taps and drags. A tap shows or hides the controls; before
 * the clip has ever played (a browser may hold back a clip with sound until the user acts) it
 * starts the clip instead. A horizontal drag seeks: the whole width spans the whole clip.
 */
export function TapSurface() {
  const { controller, value, labels, holdControls } = useVideoPlayerContext();
  // Refs, because the handlers need the current drag at once and its changes draw nothing;
  // `target` is state because the preview shows it.
  const drag = useRef<Drag | undefined>(undefined);
  const draggedJustNow = useRef(false);
  const [target, setTarget] = useState<number | undefined>(undefined);

  const startsClip =
    value.isReady &&
    !value.hasPlayed &&
    (value.playerState === PlayerState.unStarted || value.playerState === PlayerState.cued);
  const label = startsClip
    ? labels.start
    : value.controlsVisible
      ? labels.hideControls
      : labels.showControls;

  // Measured from the position at the press, not the playing one. With a 400 px width, a 200 s
  // clip and a start at 50 s, 100 px to the right gives 50 + 0.25 * 200 = 100 s; 200 px to the
  // left gives -50, held at 0.
  const targetOf = (d: Drag, clientX: number) => {
    const share = d.width > 0 ? (clientX - d.startX) / d.width : 0;
    return Math.min(value.duration, Math.max(0, d.startPosition + share * value.duration));
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (!controller.settings.dragSeek || !value.isReady || value.duration <= 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: value.position,
      width: event.currentTarget.getBoundingClientRect().width,
      seeking: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== event.pointerId) return;
    const dx = event.clientX - d.startX;
    if (!d.seeking) {
      // Mostly vertical movement is left to the page's scrolling, which `pan-y` allows: 10 px
      // across and 12 px down starts no seek.
      if (Math.abs(dx) < dragSlopPx || Math.abs(dx) < Math.abs(event.clientY - d.startY)) return;
      d.seeking = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      holdControls(true);
    }
    setTarget(targetOf(d, event.clientX));
  };

  const endDrag = (event: PointerEvent<HTMLElement>, commit: boolean) => {
    const d = drag.current;
    if (d === undefined || d.pointerId !== event.pointerId) return;
    // Cleared before anything else, so a second end event for the same pointer finds no drag and
    // can't seek twice.
    drag.current = undefined;
    if (!d.seeking) return;
    holdControls(false);
    setTarget(undefined);
    draggedJustNow.current = true;
    if (commit) controller.seekTo(targetOf(d, event.clientX));
  };

  const onClick = () => {
    // The click that ends a drag is not a tap.
    if (draggedJustNow.current) {
      draggedJustNow.current = false;
      return;
    }
    if (startsClip) controller.play();
    else controller.setControlsVisible(!value.controlsVisible);
  };

  return (
    <>
      <Box
        component="button"
        type="button"
        aria-label={label}
        onClick={onClick}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event) => endDrag(event, true)}
        onPointerCancel={(event) => endDrag(event, false)}
        sx={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          margin: 0,
          padding: 0,
          border: 0,
          background: "transparent",
          cursor: "pointer",
          touchAction: "pan-y",
          WebkitTapHighlightColor: "transparent",
          "&:focus-visible": { outline: "2px solid #FFFFFF", outlineOffset: "-2px" },
        }}
      />
      {target !== undefined && (
        <Box
          aria-hidden
          sx={{
            position: "absolute",
            top: "50%",
            left: "50%",
            transform: "translate(-50%, -50%)",
            padding: "4px 12px",
            borderRadius: "4px",
            backgroundColor: "rgba(0, 0, 0, 0.6)",
            fontSize: 16,
            pointerEvents: "none",
          }}
        >
          {`${formatDuration(target)} / ${formatDuration(value.duration)}`}
        </Box>
      )}
    </>
  );
}
