/*
 * Counts how often the image view asks its cache for the picture, to pin down which notifications
 * lead to a new load. A spy stands in for the cache's `getSingleFile`, so the tests decide how a
 * load ends: it either stays pending or is rejected. Notifications run inside `act`, so the
 * renders and effects they cause are done before the calls are counted.
 */
import { act, render, screen } from "@testing-library/react";
import { ImageCache } from "../platform/image_cache";
import { AppNetworkImage } from "./app_network_image";
import { ImageReloadNotifier } from "./image_reload_notifier";

const url = "https://images.example.com/wallpapers/dune.jpg";

/** A cache whose loads never finish, so that each load the views start can be counted. */
function pendingCache() {
  const cache = new ImageCache({ cacheStorage: undefined, logger: () => {} });
  // The promise never settles, so the view stays on its placeholder and no load result can cause a
  // further render while calls are counted.
  const loads = vi.spyOn(cache, "getSingleFile").mockReturnValue(new Promise(() => {}));
  return { cache, loads };
}

function image(notifier: ImageReloadNotifier, cache: ImageCache) {
  return (
    <AppNetworkImage
      imageUrl={url}
      reloadNotifier={notifier}
      placeholderBuilder={() => <span>loading</span>}
      fadeOutMs={0}
      fadeInMs={0}
      cache={cache}
    />
  );
}

describe("AppNetworkImage", () => {
  it("loads the image again at each notification", () => {
    const { cache, loads } = pendingCache();
    const notifier = new ImageReloadNotifier();
    render(image(notifier, cache));
    expect(loads).toHaveBeenCalledTimes(1);
    act(() => notifier.notify());
    expect(loads).toHaveBeenCalledTimes(2);
    act(() => notifier.notify());
    expect(loads).toHaveBeenCalledTimes(3);
    // A reload changes only the cache key handed to the image view; the address asked for stays
    // the same.
    expect(loads.mock.calls.every(([loaded]) => loaded === url)).toBe(true);
    expect(screen.getByText("loading")).toBeInTheDocument();
  });

  it("loads once for notifications that arrive before the same render", () => {
    const { cache, loads } = pendingCache();
    const notifier = new ImageReloadNotifier();
    render(image(notifier, cache));
    // Both notifications set a new reload key, but React batches the two updates into one render
    // that sees only the last key: 1 load at mount + 1 = 2.
    act(() => {
      notifier.notify();
      notifier.notify();
    });
    expect(loads).toHaveBeenCalledTimes(2);
  });

  it("stops listening once it is gone", () => {
    const { cache, loads } = pendingCache();
    const notifier = new ImageReloadNotifier();
    const gone = render(image(notifier, cache));
    render(image(notifier, cache));
    gone.unmount();
    // Each of the two views loaded once at mount. The notification then reaches only the one still
    // mounted, so the count goes from 2 to 3.
    expect(loads).toHaveBeenCalledTimes(2);
    act(() => notifier.notify());
    expect(loads).toHaveBeenCalledTimes(3);
  });

  it("leaves the notifier without listeners when its last view is gone", () => {
    const { cache } = pendingCache();
    const notifier = new ImageReloadNotifier();
    const { unmount } = render(image(notifier, cache));
    expect(notifier.hasListeners).toBe(true);
    unmount();
    expect(notifier.hasListeners).toBe(false);
  });

  it("shows the error view of a failed load", async () => {
    const cache = new ImageCache({ cacheStorage: undefined, logger: () => {} });
    vi.spyOn(cache, "getSingleFile").mockRejectedValue(new Error("offline"));
    render(
      <AppNetworkImage
        imageUrl={url}
        errorBuilder={(failed, error) => <span>{`${failed}: ${String(error)}`}</span>}
        fadeOutMs={0}
        fadeInMs={0}
        cache={cache}
      />,
    );
    // The rejection arrives asynchronously, hence the awaited `findByText`. The text is the url,
    // then the error as a string, which for this error is "Error: offline".
    expect(await screen.findByText(`${url}: Error: offline`)).toBeInTheDocument();
  });
});
