/*
 * Shows what the simulated operating system has stored for the app and lets a person choose how
 * the next reads answer. Everything comes from three device sections, and the two controls only
 * call the device, whose changes then redraw the tables. Stores and their keys are both sorted by
 * name, so the order of writes does not move rows about.
 */
import {
  Box,
  Button,
  Table,
  TableBody,
  TableCell,
  TableHead,
  TableRow,
  Typography,
} from "@mui/material";
import { BehaviourChoice } from "./behaviour_choice";
import { EmptyNote } from "./empty_note";
import { PanelSection } from "./panel_section";
import type { SimulatedDevice } from "./simulated_device";
import {
  DEFAULT_OS_PREFERENCE_FILE,
  type OsPreferencesBehaviour,
} from "./simulated_os_preferences";
import { useDeviceSection } from "./use_device_section";

/**
 * Pairs of the behaviour handed to the device and its label; the panel offers them in this order.
 */
const OS_PREFERENCES_ANSWERS: readonly (readonly [OsPreferencesBehaviour, string])[] = [
  ["answer", "Answer"],
  ["noAnswer", "No answer"],
  ["fail", "Fail"],
];

/**
 * Used for both the heading and the table's accessible name, so the two agree. Any other store
 * goes by its own file name.
 */
function fileTitle(file: string): string {
  return file === DEFAULT_OS_PREFERENCE_FILE ? "Default store" : file;
}

/** The operating system's own preference stores, which the consent platform writes. */
export function OsPreferencesSection({ device }: { device: SimulatedDevice }) {
  // On "web" the choice of read behaviour gives way to a note, but stores are still listed if
  // there are any.
  const kind = useDeviceSection(device, "kind");
  // Maps a store's file name to its entries. Values are drawn as JSON, so the text "1" appears
  // with its quotes and a list with its brackets.
  const files = useDeviceSection(device, "osPreferences");
  const behaviour = useDeviceSection(device, "osPreferencesBehaviour");
  // Object.entries makes a new array, so sorting in place leaves the device's own value alone. A
  // store without entries still counts here and gets a table with no rows.
  const stores = Object.entries(files).sort(([a], [b]) => a.localeCompare(b));
  return (
    <PanelSection title="OS preferences">
      {kind === "web" ? (
        <EmptyNote>A plain browser has no native side to read these for the app.</EmptyNote>
      ) : (
        <BehaviourChoice
          label="Next reads"
          options={OS_PREFERENCES_ANSWERS}
          value={behaviour}
          onChange={(chosen) => device.setOsPreferencesBehaviour(chosen)}
        />
      )}
      {stores.length === 0 ? (
        <EmptyNote>No OS preferences stored</EmptyNote>
      ) : (
        <>
          {stores.map(([file, entries]) => (
            <Box key={file} sx={{ mb: 1 }}>
              <Typography component="h3" variant="body2" sx={{ fontWeight: 600 }}>
                {fileTitle(file)}
              </Typography>
              <Table size="small" aria-label={`OS preferences: ${fileTitle(file)}`}>
                <TableHead>
                  <TableRow>
                    <TableCell sx={{ pl: 0 }}>Key</TableCell>
                    <TableCell>Value</TableCell>
                  </TableRow>
                </TableHead>
                <TableBody>
                  {Object.entries(entries)
                    .sort(([a], [b]) => a.localeCompare(b))
                    .map(([key, value]) => (
                      <TableRow key={key}>
                        <TableCell sx={{ pl: 0, fontFamily: "monospace", wordBreak: "break-all" }}>
                          {key}
                        </TableCell>
                        <TableCell sx={{ fontFamily: "monospace", wordBreak: "break-all" }}>
                          {JSON.stringify(value)}
                        </TableCell>
                      </TableRow>
                    ))}
                </TableBody>
              </Table>
            </Box>
          ))}
          <Button size="small" onClick={() => device.clearOsPreferences()}>
            Clear OS preferences
          </Button>
        </>
      )}
    </PanelSection>
  );
}
