import Box from "@mui/material/Box";
import type { ReactNode } from "react";

export interface FadingAppBarProps {
  hidden: boolean;
  children: ReactNode;
}

export const appBarFadeMs = 150;

/**
 * Lays the app bar over the top of the page and fades it out while `hidden`, in again after. It
 * keeps its size meanwhile, so nothing under it moves.
 */
export function FadingAppBar({ hidden, children }: FadingAppBarProps) {
  return (
    <Box
      data-hidden={hidden}
      sx={{
        position: "absolute",
        top: 0,
        left: 0,
        right: 0,
        zIndex: "appBar",
        opacity: hidden ? 0 : 1,
        transition: `opacity ${appBarFadeMs}ms linear`,
      }}
    >
      {children}
    </Box>
  );
}
