import { act, render } from "@testing-library/react";
import { type Router, RouterView } from "../lib/router";
import { Locale, LocalizationScope, type LocalizationsDelegate } from "../localize";
import { settle } from "./settle";

const english = new Locale("en");

/**
 * Renders the router's pages in English with the delegates' texts and lets the first page settle.
 * `back` presses the system back, lets what it started settle, and answers where it led.
 */
export async function renderRouterInEnglish(
  router: Router,
  delegates: readonly LocalizationsDelegate<unknown>[],
) {
  render(
    <LocalizationScope supportedLocales={[english]} delegates={delegates} deviceLocales={[english]}>
      <RouterView router={router} />
    </LocalizationScope>,
  );
  await act(settle);
  const back = async () => {
    await act(async () => {
      router.back();
    });
    await act(settle);
    return router.location;
  };
  return { back };
}
