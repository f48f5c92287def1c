import type { SxProps, Theme } from "@mui/material/styles";

/** Fills the area in the page background colour, its children in a column at its centre. */
export const fullAreaColumn: SxProps<Theme> = {
  boxSizing: "border-box",
  width: "100%",
  height: "100%",
  flex: "1 1 auto",
  bgcolor: "background.default",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
};
