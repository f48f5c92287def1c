// Home in MUI with fewer components: no baseline, one styled element per bar, list and tile.
import Button from "@mui/material/Button";
import { ThemeProvider } from "@mui/material/styles";
import { createRoot } from "react-dom/client";
import { buildAppTheme } from "../../../src/theme/app_theme/build_app_theme";
import { AppIcon } from "../../../src/ui_core/app_icon";
import { tiles } from "./mui_tiles";
import { rootElement } from "./tiles";

// Draws the tiles from the same view data with literal inline styles, so that only the button, its
// icon and the theme around them come from shared components. The column fills the window: the
// header keeps its 56 px, and main takes the rest and splits it evenly, because every tile has
// flex 1 0 0. The title's 56 px line height equals the header's height, which centres it
// vertically without another element.
createRoot(rootElement()).render(
  <ThemeProvider theme={buildAppTheme()}>
    <div
      style={{ height: "100vh", display: "flex", flexDirection: "column", background: "#19375f" }}
    >
      <header style={{ height: 56, background: "#141629", color: "#fff", textAlign: "center" }}>
        <h1 style={{ margin: 0, font: "500 20px/56px Roboto, sans-serif" }}>Skirmora Companion</h1>
      </header>
      <main
        style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", padding: "16px 0" }}
      >
        {tiles.map((tile) => (
          <div
            key={tile.id}
            style={{ flex: "1 0 0", padding: "16px 32px", alignContent: "center" }}
          >
            <Button
              variant="contained"
              fullWidth
              sx={{ padding: "16px 4px", textTransform: "none", fontSize: 32 }}
            >
              <AppIcon icon={tile.icon} size={48} />
              <span style={{ flex: "1 1 0" }}>{tile.title}</span>
            </Button>
          </div>
        ))}
      </main>
    </div>
  </ThemeProvider>,
);
