import type { FrameworkErrorDetails } from "./framework_error_details";

/** Shows a caught view-layer error to whoever develops or tests the app. */
export type FrameworkErrorPresenter = (details: FrameworkErrorDetails) => void;

/**
 * React has no presenter of its own once its root callbacks are taken over, so the default writes
 * the whole report to the console, where React would have written the error.
 */
const consolePresenter: FrameworkErrorPresenter = (details) => {
  const lines = [`Error ${details.context}:`, details.exceptionText];
  if (details.stack !== undefined) lines.push(details.stack);
  lines.push(...details.informationLines);
  console.error(lines.join("\n"));
};

let current: FrameworkErrorPresenter = consolePresenter;

export function presentFrameworkError(details: FrameworkErrorDetails): void {
  current(details);
}

/** Replaces the presenter, e.g. so that a test can see what was presented. */
export function setFrameworkErrorPresenter(presenter: FrameworkErrorPresenter): void {
  current = presenter;
}

export function resetFrameworkErrorPresenter(): void {
  current = consolePresenter;
}
