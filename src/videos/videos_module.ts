/*
 * Registers the whole feature through one call by awaiting the modules of the list and the video
 * screen in turn.
 */
import { type DiContainer, DiModule } from "../core";
import { VideoDetailModule } from "./detail/video_detail_module";
import { VideosListModule } from "./list/videos_list_module";

/**
 * Only a key for `registerOnce`.
 */
class VideosModuleMarker {}

/** The videos feature: its list and its video screen. */
export class VideosModule extends DiModule {
  static readonly instance = new VideosModule();

  get name(): string {
    return "Videos";
  }

  override async register(container: DiContainer): Promise<void> {
    await super.register(container);
    // Stops a repeated call here, before it reaches the two modules below.
    if (this.registerOnce(VideosModuleMarker, () => new VideosModuleMarker())) return;

    await VideosListModule.instance.register(container);
    await VideoDetailModule.instance.register(container);
  }
}
