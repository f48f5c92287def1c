import { List } from "@mui/material";
import { BehaviourChoice } from "./behaviour_choice";
import { EmptyNote } from "./empty_note";
import { PanelSection } from "./panel_section";
import type { SimulatedDevice } from "./simulated_device";
import type { GalleryBehaviour } from "./simulated_gallery";
import { StoredImageItem } from "./stored_image_item";
import { useDeviceSection } from "./use_device_section";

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
      {gallery.length === 0 ? (
        <EmptyNote>No photos saved</EmptyNote>
      ) : (
        <List dense disablePadding aria-label="Saved photos">
          {gallery
            .map((image, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: photos are only ever appended, so a position names one photo for good
              <StoredImageItem key={index} image={image} />
            ))
            .reverse()}
        </List>
      )}
    </PanelSection>
  );
}
