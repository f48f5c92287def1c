import type { SetAnalyticsCollectionUserDecisionUseCase } from "../../analytics";
import type { SetCrashticsCollectionUserDecisionUseCase } from "../../crash_reporting";
import { ArgumentError } from "../../lib/equality";
import { type Emitter, ViewModel } from "../../lib/view_model";
import { DataConsentConfirmed } from "./data_consent_confirmed";
import type { DataConsentEvent } from "./data_consent_event";
import { DataConsentItemIds } from "./data_consent_item_ids";
import { DataConsentItemToggled } from "./data_consent_item_toggled";
import { DataConsentItemViewData } from "./data_consent_item_view_data";
import { DataConsentLoadRequested } from "./data_consent_load_requested";
import { DataConsentState } from "./data_consent_state";
import { DataConsentStatus } from "./data_consent_status";

/**
 * The start-up question about crash reporting and analytics: one switch per kind, each off at
 * first. Nothing is stored until the user confirms; then both decisions are stored as shown.
 */
export class DataConsentViewModel extends ViewModel<DataConsentEvent, DataConsentState> {
  constructor(
    private readonly setCrashticsDecision: SetCrashticsCollectionUserDecisionUseCase,
    private readonly setAnalyticsDecision: SetAnalyticsCollectionUserDecisionUseCase,
  ) {
    super(DataConsentState.initial());
    // Concurrent on purpose: a toggle or a confirmation never waits behind a load.
    this.on(DataConsentLoadRequested, (_, emit) => this.onLoadRequested(emit));
    this.on(DataConsentConfirmed, (_, emit) => this.onConfirmed(emit));
    this.on(DataConsentItemToggled, (event, emit) => this.onItemToggled(event, emit));
  }

  protected async onLoadRequested(emit: Emitter<DataConsentState>): Promise<void> {
    if (this.state.status === DataConsentStatus.loading) return;
    emit(this.state.copyWith({ status: DataConsentStatus.loading }));
    const items: DataConsentItemViewData[] = [];
    try {
      await this.addItemIfNeeded(items, DataConsentItemIds.crashtics, () =>
        this.itemAlwaysNeeded(),
      );
      await this.addItemIfNeeded(items, DataConsentItemIds.analytics, () =>
        this.itemAlwaysNeeded(),
      );
    } catch {
      // The error view offers the load again; the items shown before are kept for it.
      emit(this.state.copyWith({ status: DataConsentStatus.error }));
      return;
    }
    emit(
      items.length > 0
        ? this.state.copyWith({ status: DataConsentStatus.loaded, items })
        : this.state.copyWith({ status: DataConsentStatus.finished }),
    );
  }

  protected async addItemIfNeeded(
    items: DataConsentItemViewData[],
    id: string,
    condition: () => Promise<boolean>,
  ): Promise<void> {
    if (await condition()) items.push(new DataConsentItemViewData(id, false));
  }

  /** Both kinds are asked about on every device this app runs on. */
  protected async itemAlwaysNeeded(): Promise<boolean> {
    return true;
  }

  protected onItemToggled(event: DataConsentItemToggled, emit: Emitter<DataConsentState>): void {
    const items = this.state.items.map((item) =>
      item.id === event.id ? item.copyWith({ value: !event.value }) : item,
    );
    emit(this.state.copyWith({ items }));
  }

  protected onConfirmed(emit: Emitter<DataConsentState>): void {
    // Not awaited: start-up goes on while the decisions are stored, and a toggle arriving
    // meanwhile cannot change what is saved. A failure of the fallback inside is reported as
    // uncaught, the screen being gone by then.
    void this.saveDecisions(this.state.items);
    emit(this.state.copyWith({ status: DataConsentStatus.finished }));
  }

  protected async saveDecisions(items: readonly DataConsentItemViewData[]): Promise<void> {
    const saves = await Promise.allSettled(items.map((item) => this.saveDecision(item)));
    // A failed save leaves its decision in doubt; rather than pass the failure on, crash
    // reporting errs towards sending nothing.
    if (saves.some((save) => save.status === "rejected")) {
      await this.setCrashticsDecision.call({ accepted: false });
    }
  }

  protected async saveDecision(item: DataConsentItemViewData): Promise<void> {
    switch (item.id) {
      case DataConsentItemIds.analytics:
        return this.setAnalyticsDecision.call({ accepted: item.value });
      case DataConsentItemIds.crashtics:
        return this.setCrashticsDecision.call({ accepted: item.value });
      default:
        throw new ArgumentError("Unknown id.");
    }
  }
}
