/*
 * Opens each screen of a table on three devices in two window sizes and checks that app bar,
 * content and banners together fill the screen: ten screens make sixty tests. A test blocks
 * outside requests, loads the path, waits for the screen's own shown check, and then compares the
 * boxes that measure read in the page. Two flags in the table change what is expected, for a bar
 * lying over the content and for a web page in a frame.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./app_test";
import { fakeVideoService } from "./fake_video_service";

/**
 * Nothing leaves the app's own server: the video service's iframe API is the fake, its player
 * frames are blank pages, and every other outside request fails.
 */
async function stayOffline(page: Page, appOrigin: string): Promise<void> {
  await page.route(
    (url) => url.origin !== appOrigin,
    (route) => route.abort("blockedbyclient"),
  );
  // Routed later, so it answers the video service's addresses before the block above does.
  await fakeVideoService(page);
}

const appBarTitle = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });
/**
 * Frame locators are strict, so this works while a single iframe is on the page.
 */
const framedHeading = (page: Page, name: string) =>
  page.frameLocator("iframe").getByRole("heading", { level: 1, name });

interface Screen {
  name: string;
  path: string;
  /** Resolves once the screen shows what it is for. */
  shown: (page: Page) => Promise<void>;
  /** The app bar lies over the content, which then starts at the screen's top. */
  barOverContent?: boolean;
  /** The web page fills the content box. */
  webPage?: boolean;
}

const season = "Season of Embers begins: a new ranked ladder and the Ashfall map";

/**
 * A path here must carry no query of its own, because the test appends the device as one. The
 * shown check has to wait for real content, or the layout would be measured half built.
 */
const screens: Screen[] = [
  {
    name: "home",
    path: "/",
    shown: (page) => expect(appBarTitle(page, "Skirmora Companion")).toBeVisible(),
  },
  {
    name: "the news list",
    path: "/news",
    shown: (page) => expect(page.getByText(season)).toBeVisible(),
  },
  {
    name: "the video list",
    path: "/videos",
    shown: (page) => expect(page.getByRole("main").getByRole("listitem")).toHaveCount(5),
  },
  {
    name: "the wallpaper list",
    path: "/wallpapers",
    shown: (page) => expect(appBarTitle(page, "Wallpapers")).toBeVisible(),
  },
  {
    name: "an article's in-app page",
    path: "/news/article/10",
    shown: (page) => expect(framedHeading(page, season)).toBeVisible(),
    webPage: true,
  },
  {
    name: "the privacy policy",
    path: "/settings/privacypolicy",
    shown: (page) => expect(framedHeading(page, "Privacy policy")).toBeVisible(),
    webPage: true,
  },
  {
    name: "the licences page",
    path: "/settings/licensesandattribution",
    shown: (page) => expect(framedHeading(page, "Licenses & attribution")).toBeVisible(),
    webPage: true,
  },
  {
    name: "a wallpaper",
    path: "/wallpapers/wallpaper/7",
    shown: (page) => expect(page.getByRole("button", { name: "Save to gallery" })).toBeVisible(),
    barOverContent: true,
  },
  {
    name: "a video",
    path: "/videos/video/5",
    shown: (page) => expect(page.getByRole("region", { name: "Video player" })).toBeVisible(),
    barOverContent: true,
  },
  {
    name: "the settings",
    path: "/settings",
    shown: (page) => expect(page.getByRole("region", { name: "About" })).toBeVisible(),
  },
];

interface Box {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

interface Layout {
  /** The phone's screen on a simulated phone, the window on the plain web. */
  screen: Box;
  /** The visible page's content box. */
  content: Box[];
  /**
   * A list, like the content, so that the test can insist on exactly one visible element before it
   * takes the first.
   */
  appBar: Box[];
  /** The banner slots below the content. */
  bannerHeight: number;
  frame: Box | null;
  documentHeight: number;
  windowHeight: number;
}

function measure(page: Page): Promise<Layout> {
  // One call reads everything, so all figures belong to the same moment of layout. The helpers
  // live inside the callback because it runs in the browser, and box copies the edges into a plain
  // object that can be sent back to the test.
  return page.evaluate(() => {
    const box = (element: Element): Box => {
      const { top, bottom, left, right } = element.getBoundingClientRect();
      return { top, bottom, left, right };
    };
    // Elements that are not rendered, such as those under display: none, are dropped; otherwise a
    // page kept hidden in the document would add a second main or header.
    const visible = (selector: string) =>
      [...document.querySelectorAll(selector)].filter((element) => element.checkVisibility());
    const phoneScreen = document.getElementById("simulated-phone-screen");
    const frame = visible("iframe")[0];
    // Without a phone on the page, the window itself is the screen. Banner slots inside a hidden
    // or inert part are left out of the sum, which is 0 when no slot remains.
    return {
      screen:
        phoneScreen === null
          ? { top: 0, bottom: innerHeight, left: 0, right: innerWidth }
          : box(phoneScreen),
      content: visible("main").map(box),
      appBar: visible("header").map(box),
      bannerHeight: [...document.querySelectorAll("[data-ad-unit-key]")]
        .filter((slot) => slot.closest("[aria-hidden=true], [inert]") === null)
        .reduce((sum, slot) => sum + slot.getBoundingClientRect().height, 0),
      frame: frame === undefined ? null : box(frame),
      documentHeight: document.documentElement.scrollHeight,
      windowHeight: innerHeight,
    };
  });
}

const windows = [
  { kind: "a phone-sized window", viewport: undefined },
  { kind: "a wide window", viewport: { width: 1280, height: 800 } },
] as const;

for (const { kind, viewport } of windows) {
  test.describe(`every screen fills the screen in ${kind}`, () => {
    // Applies to this describe block alone; the phone-sized run keeps the viewport of the
    // configuration.
    if (viewport !== undefined) test.use({ viewport });

    for (const device of ["android", "ios", "web"] as const) {
      for (const screen of screens) {
        test(`${screen.name} on ${device}`, async ({ page, baseURL }) => {
          await stayOffline(page, new URL(baseURL ?? "").origin);
          await page.goto(`${screen.path}?device=${device}`);
          await screen.shown(page);

          const layout = await measure(page);

          expect(layout.content).toHaveLength(1);
          expect(layout.appBar).toHaveLength(1);
          const [content] = layout.content as [Box];
          const [appBar] = layout.appBar as [Box];
          // With zero digits, closeTo accepts a difference below 0.5, which absorbs fractions of a
          // pixel.
          const near = (value: number) => expect.closeTo(value, 0);
          // The content runs from the bar's lower edge, or from the screen's top when the bar lies
          // over it, down to the banners. With the screen's bottom at 800 and 50 pixels of
          // banners, it must end at 750.
          expect(content).toEqual({
            top: near(screen.barOverContent ? layout.screen.top : appBar.bottom),
            bottom: near(layout.screen.bottom - layout.bannerHeight),
            left: near(layout.screen.left),
            right: near(layout.screen.right),
          });
          expect(appBar.top).toBeCloseTo(layout.screen.top, 0);
          // Held to exact equality, unlike the edges above: the frame must share all four edges
          // with the content box measured in the same pass.
          if (screen.webPage) expect(layout.frame).toEqual(content);
          // The screen's own views scroll; the document never does.
          expect(layout.documentHeight).toBeLessThanOrEqual(layout.windowHeight);
        });
      }
    }
  });
}
