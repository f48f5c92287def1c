/*
 * Carries nothing beyond the base state's id; code recognises it by its class.
 */
import { VideoDetailState } from "./video_detail_state";

export class VideoDetailLoading extends VideoDetailState {}
