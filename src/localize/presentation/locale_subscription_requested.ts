/*
 * Makes LocaleViewModel follow the setting stream; it carries no data to compare.
 */
import { LocaleEvent } from "./locale_event";

export class LocaleSubscriptionRequested extends LocaleEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
