import { Equatable } from "../../../lib/equality";

/** Base of the events of the view models behind `ContentPage` screens. */
export abstract class ContentEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
