/*
 * Holds the LocaleSetting that LocaleViewModel publishes; equality rests on that setting alone.
 */
import { Equatable } from "../../lib/equality";
import { LocaleSetting } from "../domain/locale_setting";

export class LocaleState extends Equatable {
  static readonly initial = new LocaleState(LocaleSetting.initial);

  constructor(readonly setting: LocaleSetting) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.setting];
  }
}
