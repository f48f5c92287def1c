/*
 * Gives view model events value equality, with nothing to compare by default.
 */
import { Equatable } from "../../lib/equality";

export abstract class WebviewEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
