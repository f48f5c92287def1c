import { Equatable } from "../../lib/equality";

export abstract class AppLoadEvent extends Equatable {
  get props() {
    return [];
  }
}

export class AppLoadRequested extends AppLoadEvent {}

/**
 * The start-up routing after the load could not decide where to go (a start-up question failed):
 * the screen shows the error with its retry instead of waiting on a spinner.
 */
export class AppLoadRoutingFailed extends AppLoadEvent {}
