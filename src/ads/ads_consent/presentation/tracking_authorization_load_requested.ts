import { Equatable } from "../../../lib/equality";

/** Asks for the tracking authorization; only the first one counts. */
export class TrackingAuthorizationLoadRequested extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
