import { ViewModel } from "../../../lib/view_model";
import type { RequestTrackingAuthorizationUseCase } from "../domain/request_tracking_authorization_use_case";
import { TrackingAuthorizationLoadRequested } from "./tracking_authorization_load_requested";
import { TrackingAuthorizationState } from "./tracking_authorization_state";
import { TrackingAuthorizationStateStatus } from "./tracking_authorization_state_status";

/**
 * The tracking-authorization screen: asks once (on iOS the system prompt) and is done when the
 * request answers, whatever the answer. A failed request keeps it at the prompt's state.
 */
export class TrackingAuthorizationViewModel extends ViewModel<
  TrackingAuthorizationLoadRequested,
  TrackingAuthorizationState
> {
  constructor(private readonly requestTrackingAuthorization: RequestTrackingAuthorizationUseCase) {
    super(TrackingAuthorizationState.initial());

    this.on(TrackingAuthorizationLoadRequested, async (_, emit) => {
      if (this.state.status !== TrackingAuthorizationStateStatus.initial) return;
      emit(new TrackingAuthorizationState(TrackingAuthorizationStateStatus.trackingForm));
      await this.requestTrackingAuthorization.call();
      emit(new TrackingAuthorizationState(TrackingAuthorizationStateStatus.done));
    });
  }
}
