import { ViewModel } from "../../lib/view_model";
import type { GetLocaleSettingStreamUseCase } from "../domain/get_locale_setting_stream_use_case";
import type { LocaleEvent } from "./locale_event";
import { LocaleState } from "./locale_state";
import { LocaleSubscriptionRequested } from "./locale_subscription_requested";

/** Follows the locale setting for as long as the app view that made it lives. */
export class LocaleViewModel extends ViewModel<LocaleEvent, LocaleState> {
  constructor(private readonly getLocaleSettingStream: GetLocaleSettingStreamUseCase) {
    super(LocaleState.initial);
    this.on(LocaleSubscriptionRequested, async (_, emit) => {
      const settings = await this.getLocaleSettingStream.call();
      await emit.forEach(
        settings,
        (setting) => new LocaleState(setting),
        // A broken stream leaves the app in the locale it has; there is nothing better to show.
        () => this.state,
      );
    });
    this.add(new LocaleSubscriptionRequested());
  }
}
