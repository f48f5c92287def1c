/*
 * Base of the home screen's events; it has no fields, so props is empty.
 */
import { Equatable } from "../../lib/equality";

export abstract class HomeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
