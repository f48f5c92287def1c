/*
 * Asks for the home tiles; the error view's retry sends it too.
 */
import { HomeEvent } from "./home_event";

export class HomeLoadRequested extends HomeEvent {}
