/*
 * Adds no data to the base state; its class alone tells it from the other states.
 */
import { VideoDetailState } from "./video_detail_state";

export class VideoDetailInitial extends VideoDetailState {}
