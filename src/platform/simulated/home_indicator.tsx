import { Box } from "@mui/material";

/** iOS's home indicator, drawn in the strip under the app's screen; it answers no tap. */
export function HomeIndicator() {
  return (
    <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
      <Box
        aria-hidden
        sx={{ width: 134, height: 5, borderRadius: 2.5, bgcolor: "rgba(255, 255, 255, 0.85)" }}
      />
    </Box>
  );
}
