/*
 * Renders icons given as a code point and a font family, and checks the SVG that results: which
 * glyph, its size, its accessible name and its mirroring. Each drawing sits in an element with an
 * explicit `dir`, because the icon takes its direction from the nearest such attribute. The last
 * group covers pairs without a glyph, where the outcome is an empty element and at most one log
 * message per pair.
 */
import { faBook, faRectangleAd } from "@fortawesome/free-solid-svg-icons";
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { DiContainer, Logger } from "../core";
import { AppIcon } from "./app_icon";
import { IconData } from "./icons";
import { UiCoreModule } from "./ui_core_module";

const material = (codePoint: number) => new IconData(codePoint, "MaterialIcons");
const fontAwesome = (codePoint: number) => new IconData(codePoint, "FontAwesomeSolid");

/** Draws `ui` in text of the given direction; answers the element the icon is drawn in. */
function draw(ui: ReactElement, direction: "ltr" | "rtl" = "ltr"): HTMLElement {
  const { container } = render(<div dir={direction}>{ui}</div>);
  return container.firstElementChild as HTMLElement;
}

/**
 * Registers the module first, since the icon finds its logger through the module's container. The
 * logger must be replaced before anything is drawn, as the message goes out in an effect of the
 * first render.
 */
async function registerLogger() {
  const c = DiContainer.instance;
  await UiCoreModule.instance.register(c);
  const log = vi.fn();
  c.registerLazySingleton(Logger, () => ({ log }), { replace: true });
  return log;
}

describe("AppIcon", () => {
  it.each([
    [material(0xe093), "ArrowBackIosIcon"],
    [material(0xe09c), "ArrowForwardIosIcon"],
    [material(0xe115), "BugReportIcon"],
    [material(0xe16a), "CloseIcon"],
    [material(0xe198), "CopyrightIcon"],
    [material(0xe238), "ErrorOutlineOutlinedIcon"],
    [material(0xe2eb), "GroupIcon"],
    [material(0xe3c8), "MapIcon"],
    [material(0xe4cd), "PlayCircleFilledIcon"],
    [material(0xe4d9), "PolicyIcon"],
    [material(0xe4f9), "QueryStatsIcon"],
    [material(0xe523), "ReplayIcon"],
    [material(0xe57f), "SettingsIcon"],
    [material(0xe6ca), "WallpaperIcon"],
    [material(0xf0541), "NewspaperIcon"],
    [material(0xf05b), "FileDownloadOutlinedIcon"],
    [material(0xf4cb), "WifiOffOutlinedIcon"],
  ])("draws %s as %s", (icon, testId) => {
    // The test id is the glyph's name followed by `Icon`, so a glyph named `Close` is found as
    // `CloseIcon`.
    const container = draw(<AppIcon icon={icon} />);
    expect(container.querySelectorAll("svg")).toHaveLength(1);
    expect(container.querySelector(`svg[data-testid="${testId}"]`)).not.toBeNull();
  });

  it.each([
    [fontAwesome(0xf02d), faBook],
    [fontAwesome(0xf641), faRectangleAd],
  ])("draws %s from the solid icon font's outline", (icon, definition) => {
    // A Font Awesome definition's `icon` is a tuple of width, height, ligatures, code point and
    // path; the two in the middle are skipped.
    const [width, height, , , path] = definition.icon;
    const svg = draw(<AppIcon icon={icon} />).querySelector("svg");
    expect(svg?.getAttribute("viewBox")).toBe(`0 0 ${width} ${height}`);
    expect(svg?.querySelector("path")?.getAttribute("d")).toBe(path);
  });

  it("draws at the given size, hidden from assistive technology unless labelled", () => {
    const container = draw(
      <>
        <AppIcon icon={material(0xe57f)} size={48} />
        <AppIcon icon={material(0xe16a)} label="Close" />
      </>,
    );
    const [decoration, labelled] = container.querySelectorAll("svg");
    expect(decoration && getComputedStyle(decoration).fontSize).toBe("48px");
    expect(decoration?.getAttribute("aria-hidden")).toBe("true");
    expect(labelled?.querySelector("title")?.textContent).toBe("Close");
  });

  describe("in right-to-left text", () => {
    const transform = (container: HTMLElement) => {
      const svg = container.querySelector("svg");
      return svg === null ? undefined : getComputedStyle(svg).transform;
    };

    it.each([
      ["the back arrow", material(0xe093)],
      ["the forward arrow", material(0xe09c)],
    ])("flips %s", (_, icon) => {
      expect(transform(draw(<AppIcon icon={icon} />, "rtl"))).toBe("scaleX(-1)");
      expect(transform(draw(<AppIcon icon={icon} />, "ltr"))).toBe("");
    });

    it("flips a mirrored icon under a right-to-left element", () => {
      // The outer element made by `draw` is `ltr` here and the inner one `rtl`, so the flip shows
      // that the nearest `dir` wins over one further out.
      const container = draw(
        <div dir="rtl">
          <AppIcon icon={material(0xe093)} />
        </div>,
      );
      expect(transform(container)).toBe("scaleX(-1)");
    });

    it("keeps other icons as they are", () => {
      expect(transform(draw(<AppIcon icon={material(0xe16a)} />, "rtl"))).toBe("");
    });
  });

  describe("for a pair it has no glyph for", () => {
    it("draws nothing and logs once", async () => {
      const log = await registerLogger();
      // Reported pairs are remembered for the whole life of the icon's module, so each case here
      // needs a pair no other case has reported. Used twice below and then built anew as an equal
      // instance, this one still logs once, because the memory is keyed by the icon's text form
      // and not by instance or size.
      const unknown = material(0x1234);
      const container = draw(
        <>
          <AppIcon icon={unknown} />
          <AppIcon icon={unknown} size={48} />
        </>,
      );
      draw(<AppIcon icon={material(0x1234)} />);
      expect(container).toBeEmptyDOMElement();
      expect(log).toHaveBeenCalledExactlyOnceWith(
        "AppIcon has no glyph for IconData(0x1234, MaterialIcons); it draws nothing.",
      );
    });

    it("looks the code point up in its own font only", async () => {
      const log = await registerLogger();
      // In the Material font 0xe16a is the close icon, so a lookup that ignored the font family
      // would draw it here.
      expect(draw(<AppIcon icon={fontAwesome(0xe16a)} />)).toBeEmptyDOMElement();
      expect(log).toHaveBeenCalledOnce();
    });

    it("draws nothing when no logger is registered yet", () => {
      expect(draw(<AppIcon icon={material(0x4321)} />)).toBeEmptyDOMElement();
    });
  });
});
