/*
 * Checks what Markdown turns into and how the box around it is styled. The box is there from the
 * first render, but its content appears only once the lazily loaded parser has arrived. Tests of
 * the content therefore wait for a text first, while tests of the style can read the box at once.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { buildAppTheme } from "../theme";
import { MarkdownText } from "./markdown_text";

function renderUnderTheme(ui: ReactElement) {
  const { container } = render(<ThemeProvider theme={buildAppTheme()}>{ui}</ThemeProvider>);
  const root = container.firstElementChild;
  if (!(root instanceof HTMLElement)) throw new Error("Nothing was rendered.");
  return root;
}

describe("MarkdownText", () => {
  it("renders emphasis, lists and the hard breaks of two trailing spaces", async () => {
    const root = renderUnderTheme(
      <MarkdownText
        text={"The minimum settings are:  \nin short  \n- **Select basic ads** - *consent*"}
      />,
    );
    // After this wait the parser has drawn everything, so the queries below need not wait.
    expect((await screen.findByText("Select basic ads")).tagName).toBe("STRONG");
    expect(screen.getByText("consent").tagName).toBe("EM");
    expect(root.querySelectorAll("li")).toHaveLength(1);
    // Only the first line gets a break: the spaces after "in short" end the paragraph, because the
    // list starts on the next line.
    expect(root.querySelector("p")?.innerHTML).toBe("The minimum settings are:<br>\nin short");
  });

  it("lays the base style over the theme's body text", () => {
    const theme = buildAppTheme();
    const root = renderUnderTheme(<MarkdownText text="Text" baseStyle={{ fontSize: 16 }} />);
    const style = getComputedStyle(root);
    expect(style.fontSize).toBe("16px");
    expect(style.fontFamily).toBe(theme.typography.body2.fontFamily);
    expect(style.lineHeight).toBe(String(theme.typography.body2.lineHeight));
  });

  it.each([
    [false, "none"],
    [true, "text"],
  ])("with selectable %s lets the user select %s", (selectable, userSelect) => {
    const root = renderUnderTheme(<MarkdownText text="Text" selectable={selectable} />);
    expect(getComputedStyle(root).userSelect).toBe(userSelect);
  });

  it("renders markup in the text as text", async () => {
    const root = renderUnderTheme(<MarkdownText text={'<img src="x" onerror="alert(1)">'} />);
    // Without this wait the check below would pass on the still empty box and prove nothing.
    await screen.findByText('<img src="x" onerror="alert(1)">');
    expect(root.querySelector("img")).toBeNull();
  });
});
