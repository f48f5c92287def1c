import { expect, nativeCalls, test } from "./native_test";

test("the native bundle starts to home over the shell's bridge, every call answered", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "News" })).toBeVisible();
  const calls = await nativeCalls(page);
  expect(calls.length).toBeGreaterThan(0);
  // A call the double cannot answer means the bundle reached for something it does not model.
  expect(calls.filter((call) => call.outcome.includes("bridge double has no"))).toEqual([]);
});
