/*
 * Renders its text as a small, muted paragraph and accepts only a plain string.
 */
import { Typography } from "@mui/material";

export function EmptyNote({ children }: { children: string }) {
  return (
    <Typography variant="body2" color="text.secondary">
      {children}
    </Typography>
  );
}
