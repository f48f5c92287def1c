/*
 * Shows the photos the simulated gallery has received and lets the user choose how it treats the
 * next saves. Both come from device sections, so a new photo or a changed choice redraws this
 * section, and a choice takes effect through the device's setter.
 */
import { BehaviourChoice } from "./behaviour_choice";
import { PanelSection } from "./panel_section";
import { RecordList } from "./record_list";
import type { SimulatedDevice } from "./simulated_device";
import type { GalleryBehaviour } from "./simulated_gallery";
import { StoredImageItem } from "./stored_image_item";
import { useDeviceSection } from "./use_device_section";

/**
 * Pairs the value the device stores with the label shown for it, in display order.
 */
const GALLERY_ANSWERS: readonly (readonly [GalleryBehaviour, string])[] = [
  ["save", "Save"],
  ["refuse", "Refuse"],
  ["noAnswer", "No answer"],
  ["fail", "Fail"],
];

export function GallerySection({ device }: { device: SimulatedDevice }) {
  const gallery = useDeviceSection(device, "gallery");
  const behaviour = useDeviceSection(device, "galleryBehaviour");
  return (
    <PanelSection title="Gallery">
      <BehaviourChoice
        label="Next saves"
        options={GALLERY_ANSWERS}
        value={behaviour}
        onChange={(chosen) => device.setGalleryBehaviour(chosen)}
      />
      <RecordList
        records={gallery}
        label="Saved photos"
        empty="No photos saved"
        renderRecord={(image) => <StoredImageItem image={image} />}
      />
    </PanelSection>
  );
}
