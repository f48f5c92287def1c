// Home as the app draws it: the app's theme, its baseline, shell box, scaffold, bar and tiles.
import { Box, CssBaseline } from "@mui/material";
import { ThemeProvider } from "@mui/material/styles";
import { createRoot } from "react-dom/client";
import { HomeTilesView } from "../../../src/home/presentation/home_tiles_view";
import { buildAppTheme } from "../../../src/theme/app_theme/build_app_theme";
import { AppTopBar } from "../../../src/ui_core/app_top_bar";
import { PageScaffold } from "../../../src/ui_core/page_scaffold";
import { tiles } from "./mui_tiles";
import { rootElement } from "./tiles";

// Mounts the app's own home view once into the page's #root; rootElement throws before anything
// renders when that element is missing. The theme provider wraps everything, since the baseline
// and the box's background.default take their colours from it. The tap handler does nothing, so
// the tiles draw but open no screen.
createRoot(rootElement()).render(
  <ThemeProvider theme={buildAppTheme()}>
    <CssBaseline />
    <Box sx={{ height: "100%", display: "flow-root", bgcolor: "background.default" }}>
      <PageScaffold appBar={<AppTopBar title="Skirmora Companion" centerTitle />}>
        <HomeTilesView tiles={tiles} onTap={() => {}} />
      </PageScaffold>
    </Box>
  </ThemeProvider>,
);
