import ArrowBack from "@mui/icons-material/ArrowBack";
import IconButton from "@mui/material/IconButton";
import { useRouter } from "../../../lib/router";

/**
 * The app bar's way back to the page below, shown when there is one. It takes the app bar's
 * foreground colour.
 */
export function AppBarBackButton() {
  const router = useRouter();
  if (!router.canPop) return null;
  return (
    <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => router.pop()}>
      <ArrowBack />
    </IconButton>
  );
}
