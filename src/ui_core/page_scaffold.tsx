import { Box, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";

export interface PageScaffoldProps {
  appBar: ReactNode;
  children: ReactNode;
  /** Below the content, such as the screen's banner slot. */
  bottom?: ReactNode;
  sx?: SxProps<Theme>;
}

/** A screen's frame: the app bar on top, the content filling what is left, then the bottom view. */
export function PageScaffold({ appBar, children, bottom, sx }: PageScaffoldProps) {
  return (
    <Box
      sx={[
        { height: "100%", display: "flex", flexDirection: "column" },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {appBar}
      <Box
        component="main"
        sx={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}
      >
        {children}
      </Box>
      {bottom}
    </Box>
  );
}
