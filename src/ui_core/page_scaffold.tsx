import { Box, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";
import "./shared_views.css";

export interface PageScaffoldProps {
  appBar: ReactNode;
  children: ReactNode;
  /** Below the content, such as the screen's banner slot. */
  bottom?: ReactNode;
  sx?: SxProps<Theme>;
}

/** A screen's frame: the app bar on top, the content filling what is left, then the bottom view. */
export function PageScaffold({ appBar, children, bottom, sx }: PageScaffoldProps) {
  const content = (
    <>
      {appBar}
      <main className="app-page-scaffold-content">{children}</main>
      {bottom}
    </>
  );
  // A frame styled at the call site takes the toolkit's styles; the usual one is drawn from the
  // static sheet, so that the screens before home cost no style work.
  if (sx === undefined) return <div className="app-page-scaffold">{content}</div>;
  return (
    <Box className="app-page-scaffold" sx={sx}>
      {content}
    </Box>
  );
}
