/*
 * Checks which addresses count as pages inside the two folders, parsing them into URLs first
 * because the function works on parsed parts. Accepted addresses share a folder's scheme, host and
 * port and continue its path in plain names; the refused ones break one of these conditions.
 */
import { describe, expect, it } from "vitest";
import { isPageInFolders } from "./is_page_in_folders";

const folders = [
  new URL("https://app.example/companion/assets/privacy_policy/"),
  new URL("https://content.example/content/"),
];

describe("isPageInFolders", () => {
  it.each([
    "https://app.example/companion/assets/privacy_policy/privacy_policy.html",
    "https://app.example/companion/assets/privacy_policy/privacy_policy.html?lang=cs#contact",
    "https://content.example/content/articles/3.html",
    "https://content.example/content/articles/article.css",
    // Resolved by the parser before the check: the address stays inside the folder.
    "https://content.example/content/articles/../1.html",
  ])("opens up %s", (address) => {
    // Query and fragment are not part of `pathname`, so `?lang=cs#contact` plays no role in the
    // answer.
    expect(isPageInFolders(new URL(address), folders)).toBe(true);
  });

  // `contents/` fails at the slash that ends the folder's path. `content/` and `content/articles/`
  // leave an empty last segment, which is no file name. The parser turns `%2e%2e/index.html` into
  // a path outside the folder, while `..%2Findex.html` stays one segment and fails on its `%`.
  it.each([
    ["the app's page", "https://app.example/companion/index.html"],
    ["the app's root", "https://app.example/companion/"],
    ["a folder beside a trusted one", "https://app.example/companion/assets/l10n/en.json"],
    ["a name that only starts like the folder", "https://content.example/contents/1.html"],
    ["the folder itself", "https://content.example/content/"],
    ["a subfolder", "https://content.example/content/articles/"],
    ["dot segments leading out", "https://content.example/content/../index.html"],
    ["escaped dot segments", "https://content.example/content/%2e%2e/index.html"],
    ["an escaped slash", "https://content.example/content/..%2Findex.html"],
    ["an escaped backslash", "https://content.example/content/..%5Cindex.html"],
    ["another scheme", "http://content.example/content/articles/3.html"],
    ["another port", "https://content.example:8443/content/articles/3.html"],
    ["another host", "https://evil.example/content/articles/3.html"],
    ["another case", "https://content.example/Content/articles/3.html"],
  ])("keeps %s closed: %s", (_, address) => {
    expect(isPageInFolders(new URL(address), folders)).toBe(false);
  });

  it("keeps every page closed without folders", () => {
    expect(isPageInFolders(new URL("https://content.example/content/1.html"), [])).toBe(false);
  });
});
