import type { LocalAdAction } from "./local_ad_action";

/** Opens where a tapped local ad leads. */
export abstract class LocalAdLinkOpener {
  abstract open(action: LocalAdAction): void;
}
