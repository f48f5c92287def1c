import { Equatable } from "../../../lib/equality";

/**
 * Base of the states of the screens built on `ContentPage`. The generic kinds carry nothing, so
 * two states of one class are equal; a feature's own kinds list their fields.
 */
export abstract class ContentState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
