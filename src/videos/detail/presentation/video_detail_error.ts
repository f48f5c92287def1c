import { VideoDetailState } from "./video_detail_state";

/** The video could not be loaded; the screen shows one fixed message. */
export class VideoDetailError extends VideoDetailState {}
