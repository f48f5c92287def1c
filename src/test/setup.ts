import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { serviceLocator } from "../lib/service_locator";

afterEach(() => {
  cleanup();
  // Every test starts from an empty container, as the app does at start-up.
  serviceLocator.reset();
  localStorage.clear();
  sessionStorage.clear();
});
