import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import type { ReactNode } from "react";

export interface TappableImageCardProps {
  /** The image, drawn from the top start corner. */
  children: ReactNode;
  onTap: () => void;
  /** Accessible name of the tap target. */
  label?: string;
}

/**
 * An image with a transparent ink layer over it that ripples and calls `onTap`. It fills a parent
 * of definite size; elsewhere its height is the image's.
 */
export function TappableImageCard({ children, onTap, label }: TappableImageCardProps) {
  return (
    <Box
      sx={{
        position: "relative",
        overflow: "hidden",
        display: "grid",
        height: "100%",
        justifyItems: "start",
        alignItems: "start",
      }}
    >
      <Box sx={{ gridArea: "1 / 1", width: "100%", height: "100%", minWidth: 0, minHeight: 0 }}>
        {children}
      </Box>
      <ButtonBase
        focusRipple
        onClick={onTap}
        aria-label={label}
        sx={{ position: "absolute", inset: 0 }}
      />
    </Box>
  );
}
