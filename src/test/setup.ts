import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { serviceLocator } from "../lib/service_locator";
import { resetDefaultImageCache } from "../platform/image_cache/default_image_cache";
import { resetPageStorage } from "../platform/web_storage/page_storage";

afterEach(() => {
  cleanup();
  // Every test starts from an empty container, as the app does at start-up.
  serviceLocator.reset();
  // The app's image cache keeps in memory what it cannot store, as it does for a page load.
  resetDefaultImageCache();
  localStorage.clear();
  sessionStorage.clear();
  resetPageStorage();
});
