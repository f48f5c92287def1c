import { CanAccessRouteUseCase } from "../app_access";

/** A route gate that lets every navigation through. */
export class OpenGate extends CanAccessRouteUseCase {
  call() {
    return true;
  }
}
