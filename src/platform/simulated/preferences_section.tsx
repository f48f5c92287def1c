/*
 * Draws the simulated phone's stored preferences as a two-column table, or a note while there are
 * none. The hook is given the device and the section name, and the rows are built from the value
 * it returns.
 */
import { Table, TableBody, TableCell, TableHead, TableRow } from "@mui/material";
import { EmptyNote } from "./empty_note";
import { PanelSection } from "./panel_section";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

export function PreferencesSection({ device }: { device: SimulatedDevice }) {
  const preferences = useDeviceSection(device, "preferences");
  // Object.entries builds a new array, so sorting in place leaves the section's own value
  // untouched. Ordering by key keeps the rows independent of the order in which the keys were
  // written.
  const entries = Object.entries(preferences).sort(([a], [b]) => a.localeCompare(b));
  return (
    <PanelSection title="Preference store">
      {entries.length === 0 ? (
        <EmptyNote>No preferences stored</EmptyNote>
      ) : (
        <Table size="small" aria-label="Stored preferences">
          <TableHead>
            <TableRow>
              <TableCell sx={{ pl: 0 }}>Key</TableCell>
              <TableCell>Value</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {entries.map(([key, value]) => (
              <TableRow key={key}>
                <TableCell sx={{ pl: 0, fontFamily: "monospace", wordBreak: "break-all" }}>
                  {key}
                </TableCell>
                <TableCell sx={{ fontFamily: "monospace" }}>{JSON.stringify(value)}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      )}
    </PanelSection>
  );
}
