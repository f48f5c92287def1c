import type { ErrorInfo, RootOptions } from "react-dom/client";
import { FrameworkErrorDetails } from "../core";

type Hook = (details: FrameworkErrorDetails) => void;

let hook: Hook | undefined;

/** Points the view layer's error reports at `next`; until it is called, React's defaults apply. */
export function setFrameworkErrorHook(next: Hook): void {
  hook = next;
}

export function clearFrameworkErrorHook(): void {
  hook = undefined;
}

function details(error: unknown, info: ErrorInfo, context: string): FrameworkErrorDetails {
  const stack = error instanceof Error ? error.stack : undefined;
  const componentStack = info.componentStack?.split("\n").filter((line) => line.trim() !== "");
  return new FrameworkErrorDetails(error, stack, context, componentStack ?? []);
}

function report(error: unknown, info: ErrorInfo, context: string, fallback: () => void): void {
  if (hook === undefined) {
    fallback();
    return;
  }
  hook(details(error, info, context));
}

/** The root's error callbacks, each falling back to what React does without one. */
export function frameworkErrorRootOptions(): RootOptions {
  return {
    onCaughtError: (error, info) =>
      report(error, info, "caught by an error boundary while rendering", () =>
        console.error(error),
      ),
    onUncaughtError: (error, info) =>
      report(error, info, "while rendering the view tree", () => reportError(error)),
    onRecoverableError: (error, info) =>
      report(error, info, "recovered from while rendering", () => reportError(error)),
  };
}
