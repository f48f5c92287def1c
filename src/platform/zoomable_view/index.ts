export { ZoomController } from "./zoom_controller";
export { ZoomablePhotoView, type ZoomablePhotoViewProps } from "./zoomable_photo_view";
