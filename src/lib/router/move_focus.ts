/** `FocusOptions` with the browsers' `focusVisible`, which the DOM typings do not list yet. */
interface RingFocusOptions extends FocusOptions {
  readonly focusVisible?: boolean;
}

let keyboardInUse = false;
let listening = false;

/**
 * Follows whether the user's last input was a key, as the browsers' own focus-ring rule does. A
 * page load counts as no key: the first page's heading is focused before the user did anything.
 */
function followInput(): void {
  if (listening || typeof window === "undefined") return;
  listening = true;
  window.addEventListener(
    "keydown",
    (event) => {
      // Shortcuts (a copy, a switch of tabs) are not a move of the focus by the user.
      if (!event.metaKey && !event.ctrlKey && !event.altKey) keyboardInUse = true;
    },
    true,
  );
  window.addEventListener(
    "pointerdown",
    () => {
      keyboardInUse = false;
    },
    true,
  );
}

/**
 * Focuses `element` (a new page's heading, the row a page was opened from) for keyboard and
 * screen-reader users, drawing the focus ring only when the user is using the keyboard: a heading
 * ringed on a page nobody has touched yet, or after a tap, looks like a fault.
 */
export function moveFocus(element: HTMLElement): void {
  followInput();
  const ring = keyboardInUse;
  let optionRead = false;
  const options: RingFocusOptions = {
    preventScroll: true,
    get focusVisible() {
      optionRead = true;
      return ring;
    },
  };
  element.focus(options);
  // A browser that does not take the option draws its ring by its own rule; without the keyboard
  // in use, the element is drawn without one until it loses the focus.
  if (!optionRead && !ring && document.activeElement === element) hideRingUntilBlur(element);
}

function hideRingUntilBlur(element: HTMLElement): void {
  const { outline } = element.style;
  element.style.outline = "none";
  element.addEventListener(
    "blur",
    () => {
      element.style.outline = outline;
    },
    { once: true },
  );
}
