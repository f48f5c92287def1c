import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import { type CSSProperties, lazy, Suspense } from "react";

// The parser is a sizeable part of the code, and only a few messages use it: it loads when one is
// first shown rather than with the app.
const Markdown = lazy(() => import("react-markdown"));

export interface MarkdownTextProps {
  /** Markdown source; a line ending in two spaces breaks the line. */
  text: string;
  /** Laid over the theme's body text style. */
  baseStyle?: CSSProperties;
  /** Whether the user can select the text. Default true. */
  selectable?: boolean;
}

/**
 * Markdown rendered in the theme's body text, as tall as its content. The first one shown is empty
 * until the parser has loaded.
 */
export function MarkdownText({ text, baseStyle, selectable = true }: MarkdownTextProps) {
  const theme = useTheme();
  const { typography, palette } = theme;
  const blockGap = "8px";
  return (
    <Box
      sx={{
        ...typography.body2,
        color: palette.text.primary,
        ...baseStyle,
        userSelect: selectable ? "text" : "none",
        WebkitUserSelect: selectable ? "text" : "none",
        "& p, & ul, & ol, & blockquote, & pre": { margin: `0 0 ${blockGap}` },
        "& ul, & ol": { paddingInlineStart: "24px" },
        "& li > p": { margin: 0 },
        "& h1": { ...typography.h5, margin: `0 0 ${blockGap}` },
        "& h2": { ...typography.h6, margin: `0 0 ${blockGap}` },
        "& h3": { ...typography.subtitle1, fontWeight: 500, margin: `0 0 ${blockGap}` },
        "& h4, & h5, & h6": { ...typography.body1, margin: `0 0 ${blockGap}` },
        "& a": { color: palette.info.light },
        "& > :last-child": { marginBottom: 0 },
      }}
    >
      <Suspense fallback={null}>
        <Markdown>{text}</Markdown>
      </Suspense>
    </Box>
  );
}
