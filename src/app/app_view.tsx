import { Box, CssBaseline, Typography } from "@mui/material";
import { useLayoutEffect } from "react";
import { RestorationScope } from "./restoration_scope";

export interface AppViewProps {
  /** Read at every title request, so a later replacement of the title provider takes effect. */
  titleOf: () => string;
  restorationId: string;
}

export function AppView({ titleOf, restorationId }: AppViewProps) {
  const title = titleOf();
  useLayoutEffect(() => {
    document.title = title;
  }, [title]);
  return (
    <RestorationScope restorationId={restorationId}>
      <CssBaseline />
      <Box
        component="main"
        sx={{
          height: "100%",
          display: "grid",
          placeItems: "center",
          bgcolor: "background.default",
        }}
      >
        <Typography variant="h5" component="h1">
          {title}
        </Typography>
      </Box>
    </RestorationScope>
  );
}
