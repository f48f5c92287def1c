/*
 * Lets a person steer and watch the simulated interstitial ads from the device panel. The
 * component reads three sections of the device, so it holds no state of its own: a chosen
 * behaviour or a close goes to the device, and the change comes back through useDeviceSection.
 * Each recorded call is turned into one line of text by describeCall.
 */
import { Button, ListItem, ListItemText } from "@mui/material";
import { BehaviourChoice } from "./behaviour_choice";
import { EmptyNote } from "./empty_note";
import { PanelSection } from "./panel_section";
import { RecordList } from "./record_list";
import type { SimulatedDevice } from "./simulated_device";
import type {
  InterstitialAdBehaviour,
  InterstitialAdCallRecord,
} from "./simulated_interstitial_ads";
import { useDeviceSection } from "./use_device_section";

/**
 * Pairs of the value handed to the device and the label shown for it, in display order.
 */
const BEHAVIOURS: readonly (readonly [InterstitialAdBehaviour, string])[] = [
  ["fill", "Fill"],
  ["noFill", "No fill"],
  ["networkError", "Network error"],
  ["failsToShow", "Fails to show"],
];

/**
 * The ads SDK's full-screen ads: how the next requests and shows answer, the ad on the screen with
 * a way to close it from here, and every request and show with its outcome.
 */
export function InterstitialAdsSection({ device }: { device: SimulatedDevice }) {
  const behaviour = useDeviceSection(device, "interstitialAdBehaviour");
  // Null while no ad is on the screen; that alone decides between the note and the close button.
  const shown = useDeviceSection(device, "interstitialAdShown");
  const calls = useDeviceSection(device, "interstitialAdCalls");
  return (
    <PanelSection title="Interstitial ads">
      <BehaviourChoice
        label="Next interstitial loads and shows"
        options={BEHAVIOURS}
        value={behaviour}
        onChange={(chosen) => device.setInterstitialAdBehaviour(chosen)}
      />
      {shown === null ? (
        <EmptyNote>No interstitial ad is on the screen</EmptyNote>
      ) : (
        <Button size="small" variant="outlined" onClick={() => device.closeInterstitialAd()}>
          {`Close the ad of ${shown.adUnitId}`}
        </Button>
      )}
      <RecordList
        records={calls}
        label="Interstitial requests and shows"
        empty="No interstitial ad has been requested"
        renderRecord={(call) => (
          <ListItem disableGutters>
            <ListItemText
              primary={`${call.method} ${call.details.adUnitId} → ${describeCall(call)}`}
              secondary={new Date(call.at).toLocaleTimeString()}
              slotProps={{ primary: { sx: { wordBreak: "break-word" } } }}
            />
          </ListItem>
        )}
      />
    </PanelSection>
  );
}

/**
 * The order of the checks matters: failed and pending apply to both methods, so they are settled
 * before load and show part ways.
 */
function describeCall(call: InterstitialAdCallRecord): string {
  if (call.outcome === "failed") return `failed: ${call.error ?? ""}`;
  if (call.outcome === "pending") return call.method === "load" ? "loading" : "showing";
  if (call.method === "load") return "loaded";
  // Only a show that is neither failed nor pending gets here. An answer holding
  // onAdDismissedFullScreenContent reads "closed (...)" with its callbacks listed; a missing or
  // empty answer reads "disposed (never shown)".
  const callbacks = call.answer ?? [];
  return callbacks.includes("onAdDismissedFullScreenContent")
    ? `closed (${callbacks.join(", ")})`
    : `disposed (${callbacks.length === 0 ? "never shown" : callbacks.join(", ")})`;
}
