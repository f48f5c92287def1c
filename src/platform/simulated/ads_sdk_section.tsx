/*
 * Renders the simulated device's ads SDK state as two record lists with a choice between them.
 * Data comes from three device sections through useDeviceSection, and the user's choice goes back
 * through setBannerAdFill. describeRequest folds each banner request's outcome, callbacks and
 * disposal into one line.
 */
import { ListItem, ListItemText } from "@mui/material";
import { BehaviourChoice } from "./behaviour_choice";
import { PanelSection } from "./panel_section";
import { RecordList } from "./record_list";
import { ServiceCallItem } from "./service_call_item";
import type { BannerAdFill, BannerAdRequestRecord } from "./simulated_banner_ads";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

/**
 * Each pair is the value given to the device and its button text, in display order. The type
 * rejects an unknown value but does not demand that each possible one is listed.
 */
const FILLS: readonly (readonly [BannerAdFill, string])[] = [
  ["fill", "Fill"],
  ["noFill", "No fill"],
  ["networkError", "Network error"],
  ["slowFill", "Slow fill"],
];

/**
 * The ads SDK: its starts with the adapters they answered, how the next banner requests answer,
 * and every banner request with its outcome.
 */
export function AdsSdkSection({ device }: { device: SimulatedDevice }) {
  const calls = useDeviceSection(device, "adsSdkCalls");
  const fill = useDeviceSection(device, "bannerAdFill");
  const banners = useDeviceSection(device, "bannerAdCalls");
  return (
    <PanelSection title="Ads SDK">
      <RecordList
        records={calls}
        label="Ads SDK calls"
        empty="The ads SDK has not been started"
        renderRecord={(call) => (
          <ServiceCallItem
            call={call}
            describe={(answer) =>
              Object.entries(answer)
                .map(([adapter, status]) => `${adapter} ${status.state}`)
                .join(", ")
            }
          />
        )}
      />
      <BehaviourChoice
        label="Next banner loads"
        options={FILLS}
        value={fill}
        onChange={(chosen) => device.setBannerAdFill(chosen)}
      />
      <RecordList
        records={banners}
        label="Banner requests"
        empty="No banner has been requested"
        renderRecord={(request) => (
          <ListItem disableGutters>
            <ListItemText
              primary={`${request.adUnitId} → ${describeRequest(request)}`}
              secondary={new Date(request.at).toLocaleTimeString()}
              slotProps={{ primary: { sx: { wordBreak: "break-word" } } }}
            />
          </ListItem>
        )}
      />
    </PanelSection>
  );
}

/**
 * Joins up to three parts with semicolons: a loaded request with the callbacks onAdLoaded and
 * onAdImpression that was then disposed reads "loaded; onAdImpression; disposed".
 */
function describeRequest(request: BannerAdRequestRecord): string {
  // The whole table is built on each call, whatever the outcome, so the fallback for a missing
  // error keeps "undefined" out of the text.
  const outcome = {
    pending: "loading",
    loaded: "loaded",
    failed: `failed: ${request.error ?? ""}`,
    dropped: "disposed before the answer",
  }[request.outcome];
  // The outcome already tells of loading and failing, so these two callbacks are left out; the
  // others keep their order and any repeats.
  const shown = request.callbacks.filter(
    (callback) => callback !== "onAdLoaded" && callback !== "onAdFailedToLoad",
  );
  const later = shown.length > 0 ? `; ${shown.join(", ")}` : "";
  // A dropped request already says it was disposed, so the suffix is added only for other
  // outcomes.
  const disposed =
    request.disposedAt !== undefined && request.outcome !== "dropped" ? "; disposed" : "";
  return `${outcome}${later}${disposed}`;
}
