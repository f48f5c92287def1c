import { PanelSection } from "./panel_section";
import { RecordList } from "./record_list";
import { ServiceCallItem } from "./service_call_item";
import type { SimulatedDevice } from "./simulated_device";
import { useDeviceSection } from "./use_device_section";

/** The ads SDK's starts the app asked for, each with the adapters it answered. */
export function AdsSdkSection({ device }: { device: SimulatedDevice }) {
  const calls = useDeviceSection(device, "adsSdkCalls");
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
    </PanelSection>
  );
}
