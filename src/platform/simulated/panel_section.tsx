/*
 * Draws a titled block of the device panel, as a region named by its own heading.
 */
import { Box, Typography } from "@mui/material";
import { type ReactNode, useId } from "react";

export function PanelSection({ title, children }: { title: string; children: ReactNode }) {
  // Unique per instance, so several sections can share a page.
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ px: 2, py: 1.5 }}>
      <Typography id={headingId} component="h2" variant="subtitle2" sx={{ mb: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}
