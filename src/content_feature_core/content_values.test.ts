/*
 * Checks that content states, events and rows compare by value. Each table row gives two
 * separately built objects and whether `valueEquals` must find them equal, so a shared reference
 * can never be the reason for a match.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "../lib/equality";
import { ContentLoadRequested } from "./common/presentation/content_load_requested";
import { ContentListError } from "./list/presentation/content_list_error";
import { ContentListInitial } from "./list/presentation/content_list_initial";
import { ContentListItemViewData } from "./list/presentation/content_list_item_view_data";
import { ContentListLoading } from "./list/presentation/content_list_loading";

describe("content states, events and rows", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["two initial states", new ContentListInitial(), new ContentListInitial(), true],
    ["two load requests", new ContentLoadRequested(), new ContentLoadRequested(), true],
    ["two error states", new ContentListError(), new ContentListError(), true],
    ["initial and loading", new ContentListInitial(), new ContentListLoading(), false],
    [
      "rows with the same fields",
      new ContentListItemViewData("1", "Patch notes", "https://a/1.jpg"),
      new ContentListItemViewData("1", "Patch notes", "https://a/1.jpg"),
      true,
    ],
    [
      "rows that differ in the image only",
      new ContentListItemViewData("1", "Patch notes", "https://a/1.jpg"),
      new ContentListItemViewData("1", "Patch notes", "https://a/2.jpg"),
      false,
    ],
  ])("%s: equal is %s", (_, a, b, equal) => {
    // Initial and loading both have empty `props`, so their class alone must keep them apart. The
    // last pair agrees in id and title and differs in `1.jpg` against `2.jpg`, which fails if
    // `imageUrl` is dropped from `props`.
    expect(valueEquals(a, b)).toBe(equal);
  });
});
