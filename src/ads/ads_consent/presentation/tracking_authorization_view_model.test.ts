/*
 * Drives the tracking view model against a prompt that stays open until the test answers it, so
 * the state before and after the answer can be checked apart. Each test adds load events, lets
 * pending async work run with settle, and compares the recorded statuses.
 */
import { describe, expect, it } from "vitest";
import { settle } from "../../../test/settle";
import { RequestTrackingAuthorizationUseCase } from "../domain/request_tracking_authorization_use_case";
import { TrackingAuthorizationInfo } from "../domain/tracking_authorization_info";
import { TrackingAuthorizationInfoStatus } from "../domain/tracking_authorization_info_status";
import { TrackingAuthorizationLoadRequested } from "./tracking_authorization_load_requested";
import { TrackingAuthorizationStateStatus } from "./tracking_authorization_state_status";
import { TrackingAuthorizationViewModel } from "./tracking_authorization_view_model";

const T = TrackingAuthorizationStateStatus;

/** The system prompt: open until the test answers it, or failing. */
class FakePrompt extends RequestTrackingAuthorizationUseCase {
  requests = 0;
  failure: Error | undefined;
  #answer: (() => void) | undefined;
  async call(): Promise<TrackingAuthorizationInfo> {
    this.requests++;
    // The failure is read only after answer() resumes the call, so a failing request needs
    // answer() too.
    await new Promise<void>((resume) => (this.#answer = resume));
    if (this.failure !== undefined) throw this.failure;
    return new TrackingAuthorizationInfo(TrackingAuthorizationInfoStatus.denied);
  }
  answer(): void {
    // Does nothing while no request is open, as the resolver is stored only once call() has run.
    this.#answer?.();
  }
}

class RecordingViewModel extends TrackingAuthorizationViewModel {
  readonly errors: unknown[] = [];
  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function setUp() {
  const prompt = new FakePrompt();
  const viewModel = new RecordingViewModel(prompt);
  const states: string[] = [];
  // Subscribed before any event is added, so no emitted state is missed; the initial state is not
  // among the statuses expected below.
  viewModel.stream.subscribe((state) => states.push(state.status));
  return { prompt, viewModel, states };
}

describe("TrackingAuthorizationViewModel", () => {
  it("shows the prompt's state until the prompt answers, then is done; later loads ask nothing", async () => {
    const { prompt, viewModel, states } = setUp();
    viewModel.add(new TrackingAuthorizationLoadRequested());
    // The first load leaves the initial status before it awaits the prompt, so this one stops at
    // the status check and requests stays at 1.
    viewModel.add(new TrackingAuthorizationLoadRequested());
    await settle();
    expect(states).toEqual([T.trackingForm]);

    prompt.answer();
    await settle();
    viewModel.add(new TrackingAuthorizationLoadRequested());
    await settle();
    expect(states).toEqual([T.trackingForm, T.done]);
    expect(prompt.requests).toBe(1);
  });

  it("stays at the prompt's state and reports the failure when the request fails", async () => {
    const { prompt, viewModel, states } = setUp();
    const failure = new Error("prompt failed");
    prompt.failure = failure;
    viewModel.add(new TrackingAuthorizationLoadRequested());
    await settle();
    prompt.answer();
    await settle();
    // The throw skips the emit that follows the awaited request, so done never appears.
    expect(states).toEqual([T.trackingForm]);
    expect(viewModel.errors).toEqual([failure]);
  });
});
