import { type CSSProperties, type PointerEvent, type ReactNode, useRef } from "react";
import { useAppPalette } from "../theme/presentation/app_palette_context";
import "./contained_button.css";
import "./shared_views.css";

export interface ContainedButtonProps {
  onClick: () => void;
  children: ReactNode;
  /** Added to the button's own style, e.g. its padding. */
  style?: CSSProperties;
}

/**
 * A full-width raised button in the theme's accent colour, drawn as a plain element from a static
 * sheet: the toolkit's contained button's look (elevation, hover shade, focus glow, press ripple)
 * without its style work on the first frame.
 */
export function ContainedButton({ onClick, children, style }: ContainedButtonProps) {
  const accent = useAppPalette().secondary;
  const ripple = useRef<HTMLSpanElement>(null);

  // The ripple grows from where the press lands to the farthest corner; a focus glow is centred.
  // Measured at the event, as the toolkit's ripple does, so that rendering measures nothing.
  const place = (x: number, y: number, size: number) => {
    const r = ripple.current;
    if (r === null) return;
    r.style.setProperty("--ripple-x", `${x}px`);
    r.style.setProperty("--ripple-y", `${y}px`);
    r.style.setProperty("--ripple-size", `${size}px`);
  };
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const x = Math.round(event.clientX - rect.left);
    const y = Math.round(event.clientY - rect.top);
    const sizeX = Math.max(Math.abs(rect.width - x), x) * 2 + 2;
    const sizeY = Math.max(Math.abs(rect.height - y), y) * 2 + 2;
    place(x, y, Math.sqrt(sizeX ** 2 + sizeY ** 2));
    ripple.current?.setAttribute("data-pressed", "");
  };
  const release = () => ripple.current?.removeAttribute("data-pressed");
  const onFocus = (event: { currentTarget: HTMLButtonElement }) => {
    const rect = event.currentTarget.getBoundingClientRect();
    let size = Math.sqrt((2 * rect.width ** 2 + rect.height ** 2) / 3);
    // An even size can skip the glow's animation on mobile Chrome.
    if (size % 2 === 0) size += 1;
    place(Math.round(rect.width / 2), Math.round(rect.height / 2), size);
  };

  return (
    <button
      type="button"
      className="app-button-base app-contained-button"
      style={
        {
          "--app-button-bg": accent.main,
          "--app-button-hover-bg": accent.dark,
          "--app-button-color": accent.contrastText,
          ...style,
        } as CSSProperties
      }
      onClick={onClick}
      onPointerDown={onPointerDown}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onFocus={onFocus}
    >
      {children}
      <span className="app-ripple" aria-hidden>
        <span ref={ripple} />
      </span>
    </button>
  );
}
