/*
 * The events the load view model takes; they carry no data, so their props are empty.
 */
import { Equatable } from "../../lib/equality";

export abstract class AppLoadEvent extends Equatable {
  get props() {
    return [];
  }
}

export class AppLoadRequested extends AppLoadEvent {}
