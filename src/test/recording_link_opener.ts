import { type LocalAdAction, LocalAdLinkOpener } from "../ads/ads_common";

/** Keeps every house-ad link it was asked to open, instead of leaving the app. */
export class RecordingLinkOpener extends LocalAdLinkOpener {
  readonly opened: LocalAdAction[] = [];

  open(action: LocalAdAction): void {
    this.opened.push(action);
  }
}
