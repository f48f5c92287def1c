/*
 * Base of the list's events; a subclass with fields must extend `props`.
 */
import { Equatable } from "../../../lib/equality";

export abstract class ArticlesListEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
