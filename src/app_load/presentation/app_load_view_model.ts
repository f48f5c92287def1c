import { ViewModel } from "../../lib/view_model";
import type { AppLoadUseCase } from "../domain/app_load_use_case";
import { type AppLoadEvent, AppLoadRequested, AppLoadRoutingFailed } from "./app_load_event";
import { AppLoadState } from "./app_load_state";
import { AppLoadStatus } from "./app_load_status";

export class AppLoadViewModel extends ViewModel<AppLoadEvent, AppLoadState> {
  constructor(private readonly appLoadUseCase: AppLoadUseCase) {
    super(AppLoadState.initial);
    this.on(AppLoadRequested, async (_, emit) => {
      const { status } = this.state;
      if (status === AppLoadStatus.loading || status === AppLoadStatus.loaded) return;
      emit(this.state.copyWith({ status: AppLoadStatus.loading }));
      const loaded = await this.runLoad();
      emit(this.state.copyWith({ status: loaded ? AppLoadStatus.loaded : AppLoadStatus.error }));
    });
    // The retry runs the load again, and its end starts the routing again.
    this.on(AppLoadRoutingFailed, (_, emit) => {
      if (this.state.status !== AppLoadStatus.loaded) return;
      emit(this.state.copyWith({ status: AppLoadStatus.error }));
    });
  }

  private async runLoad(): Promise<boolean> {
    try {
      // The await is needed: without it a rejection would leave the method past the catch.
      return await this.appLoadUseCase.call();
    } catch {
      // A failing load is shown as the error state with its retry.
      return false;
    }
  }
}
