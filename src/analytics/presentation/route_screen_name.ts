import type { RouteSettings } from "../../lib/router";

const pathParameter = /\/:\w+/g;

/**
 * The screen name logged for a route: its page name without path parameters, each removed with
 * the slash before it, so every ad key or article id counts as one screen. None for unnamed routes.
 */
export function routeScreenName(settings: RouteSettings): string | null {
  if (settings.name === null) return null;
  return settings.name.replace(pathParameter, "");
}
