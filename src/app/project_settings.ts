/**
 * The project's one deployment setting: where the built-in content's images and article pages live.
 * In development and tests the app's own server serves them from `public/content/`; a release
 * points this at the maker's content host.
 */
export const contentHost = new URL("/content/", window.location.origin);

/** The address of a file on the content host, such as `contentUrl("articles/1.html")`. */
export function contentUrl(path: string): string {
  return new URL(path, contentHost).href;
}
