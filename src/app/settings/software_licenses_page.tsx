import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemText from "@mui/material/ListItemText";
import Typography from "@mui/material/Typography";
import { AppTopBar } from "../../ui_core";
import { type ShippedPackageLicense, shippedPackageLicenses } from "./shipped_package_licenses";

export interface SoftwareLicensesPageProps {
  /** Shown above the packages; the app's title. */
  applicationName: string;
  /** Default: the packages the app ships. */
  packages?: readonly ShippedPackageLicense[];
}

/** The open-source packages inside the app, each with its licence. */
export function SoftwareLicensesPage({
  applicationName,
  packages = shippedPackageLicenses,
}: SoftwareLicensesPageProps) {
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AppTopBar title="Licenses" />
      {/* The list has nothing focusable, so the scrolling box itself takes the keyboard's focus,
          or a keyboard could not scroll it. */}
      <Box component="main" tabIndex={0} sx={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        <Typography
          variant="h5"
          component="h2"
          align="center"
          sx={{ padding: "24px 16px 16px 16px", color: "text.primary" }}
        >
          {applicationName}
        </Typography>
        <List aria-label="Packages">
          {packages.map(({ name, license }) => (
            <ListItem key={name} sx={{ paddingLeft: 3, paddingRight: 3 }}>
              <ListItemText
                primary={name}
                secondary={license}
                slotProps={{ secondary: { sx: { color: "text.secondary" } } }}
              />
            </ListItem>
          ))}
        </List>
      </Box>
    </Box>
  );
}
