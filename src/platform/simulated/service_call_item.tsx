import { ListItem, ListItemText } from "@mui/material";
import type { ServiceCallRecord } from "./simulated_consent";

/** One call the app made of a phone service: what it asked, when, and what it got. */
export function ServiceCallItem<A>({
  call,
  describe,
}: {
  call: ServiceCallRecord<string, A>;
  describe: (answer: A) => string;
}) {
  const outcome =
    call.outcome === "pending"
      ? "under way"
      : call.outcome === "failed"
        ? `failed: ${call.error ?? ""}`
        : // An answered call carries its answer, null included.
          describe(call.answer as A);
  return (
    <ListItem disableGutters>
      <ListItemText
        primary={`${call.method} → ${outcome}`}
        secondary={new Date(call.at).toLocaleTimeString()}
        slotProps={{ primary: { sx: { wordBreak: "break-word" } } }}
      />
    </ListItem>
  );
}
