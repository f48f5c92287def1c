/*
 * Draws the panel that takes the video's place when a clip cannot be played. It holds no state, so
 * the caller supplies the texts and decides what a retry does.
 */
import ErrorOutlineOutlined from "@mui/icons-material/ErrorOutlineOutlined";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";

export interface VideoPlayerErrorViewProps {
  message: string;
  retryLabel: string;
  onRetry: () => void;
}

/** The player's own error state, small enough for the player's area. */
export function VideoPlayerErrorView({ message, retryLabel, onRetry }: VideoPlayerErrorViewProps) {
  // The alert role lets assistive technology announce the message as the panel appears. The
  // absolute layer fills its nearest positioned ancestor, which the caller has to provide.
  return (
    <Box
      role="alert"
      sx={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "8px",
        padding: "8px",
        boxSizing: "border-box",
        backgroundColor: "#000000",
        color: "#FFFFFF",
      }}
    >
      <ErrorOutlineOutlined sx={{ fontSize: 40 }} aria-hidden />
      <Typography variant="body2" align="center">
        {message}
      </Typography>
      <Button variant="contained" onClick={onRetry} sx={{ textTransform: "none" }}>
        {retryLabel}
      </Button>
    </Box>
  );
}
