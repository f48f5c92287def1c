import { expect, type Page, test } from "@playwright/test";

const appBarTitle = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });
const framedHeading = (page: Page, name: string) =>
  page.frameLocator("iframe").getByRole("heading", { level: 1, name });
const errorMessage = (page: Page) =>
  page.getByText("Something went wrong.").filter({ visible: true });

test.describe("the packaged pages", () => {
  for (const { path, file, title } of [
    {
      path: "/settings/privacypolicy",
      file: "/assets/privacy_policy/privacy_policy.html",
      title: "Privacy policy",
    },
    {
      path: "/settings/licensesandattribution",
      file: "/assets/licenses_and_attribution/licenses_and_attribution.html",
      title: "Licenses & attribution",
    },
  ]) {
    test(`${title}: after a failed load the error view's retry loads the page`, async ({
      page,
    }) => {
      await page.route(`**${file}`, (route) => route.fulfill({ status: 503, body: "" }), {
        times: 1,
      });
      await page.goto(path);
      await expect(errorMessage(page)).toBeVisible();

      await page.getByRole("button", { name: "Try again" }).click();

      await expect(framedHeading(page, title)).toBeVisible();
      await expect(errorMessage(page)).toHaveCount(0);
      await expect(appBarTitle(page, title)).toBeVisible();
    });
  }
});
