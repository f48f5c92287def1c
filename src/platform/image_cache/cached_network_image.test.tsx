/*
 * Renders CachedNetworkImage over a real ImageCache that keeps its files and index in memory, so
 * that only the network and the clock are scripted. A typical test renders the view, hands over a
 * response with answer, waits with settle until the load has reached the view, and then checks
 * what is shown. Fades need a further step, as animation frames and timeouts move only when the
 * test advances them. The last group covers images the cache cannot download but the browser may
 * still be able to show.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { CachedNetworkImage } from "./cached_network_image";
import { ImageCache } from "./image_cache";
import type { ImageDownloadError } from "./image_download_error";
import { MemoryCacheStorage } from "./memory_cache_storage";
import { openMemoryDatabase } from "./open_index_database";

const photo = "https://images.example.com/photos/a.jpg";
const alt = "Harbour at dusk";

/**
 * Makes a new Response each time, since a body can be read only once. The content type matters: an
 * answer of text/html is treated as a failed download further down.
 */
function imageAnswer(body = "jpeg bytes"): Response {
  return new Response(body, { headers: { "content-type": "image/jpeg" } });
}

/** A cache over memory storage whose network answers only when the test says so. */
function setUp() {
  type Answer = Response | Error;
  // Requests without an answer wait here, and answers without a request wait in queued. Each side
  // empties the other's list before adding to its own, so at most one of them holds anything. They
  // are paired in order of arrival, not by address.
  const waiting: ((answer: Answer) => void)[] = [];
  const queued: Answer[] = [];
  const fetch = vi.fn(
    (_url: string) =>
      new Promise<Response>((resolve, reject) => {
        // An Error rejects, as fetch does when the network fails; a Response resolves whatever its
        // status, so a 404 reaches the cache as an ordinary answer.
        const give = (answer: Answer) =>
          answer instanceof Error ? reject(answer) : resolve(answer);
        const next = queued.shift();
        if (next) give(next);
        else waiting.push(give);
      }),
  );
  const logger = vi.fn();
  const cache = new ImageCache({
    cacheStorage: new MemoryCacheStorage(),
    openDatabase: openMemoryDatabase,
    fetch,
    logger,
  });
  /** Answers the next request, now or when it is made. */
  const answer = (response: Answer) => {
    const give = waiting.shift();
    if (give) give(response);
    else queued.push(response);
  };
  /** Waits until the load of `url` under way has reached the views (the cache settles it for
   * every caller before this lookup answers). */
  const settle = (url = photo) =>
    act(async () => {
      // Only the moment of the answer counts, not the file. The async act around it also flushes
      // the React updates that the finished load sets off.
      await cache.getFileFromCache(url);
    });
  return { cache, fetch, logger, answer, settle };
}

const placeholder = () => <span>loading</span>;

beforeAll(async () => {
  // Compiling the wasm takes real time; every cache afterwards opens at once.
  await openMemoryDatabase();
});

beforeEach(() => {
  // Only these four are faked. Promises run as usual, so the cache can finish a load without the
  // clock being advanced.
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  // The spies have no replacement, so the real functions still run and the views get usable blob
  // URLs.
  vi.spyOn(URL, "createObjectURL");
  vi.spyOn(URL, "revokeObjectURL");
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The faked clock runs frames 16 ms apart, so one such step always reaches the next one.
 */
const frame = () => act(() => vi.advanceTimersByTime(16));

describe("CachedNetworkImage", () => {
  it("shows the placeholder, then fades the image in while the placeholder fades out", async () => {
    const { cache, answer, settle } = setUp();
    render(
      <CachedNetworkImage
        url={photo}
        cache={cache}
        alt={alt}
        placeholder={placeholder}
        fadeOutMs={1000}
        fadeInMs={500}
      />,
    );
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(screen.queryByRole("img", { name: alt })).toBeNull();

    answer(imageAnswer());
    await settle();
    const image = screen.getByRole("img", { name: alt });

    expect(image).toHaveAttribute("src", vi.mocked(URL.createObjectURL).mock.results[0]?.value);
    expect(image).toHaveStyle({ objectFit: "cover", width: "100%", height: "100%" });
    // The layer is mounted transparent first and turns opaque a frame later; a transition needs
    // that starting value to have something to fade from.
    expect(image.parentElement).toHaveStyle({ opacity: "0" });

    await frame();
    expect(image.parentElement).toHaveStyle({ opacity: "1", transition: "opacity 500ms ease-in" });
    expect(screen.getByText("loading").parentElement).toHaveStyle({
      opacity: "0",
      transition: "opacity 1000ms ease-out",
    });

    // The fade-out is counted from the frame that began it, not from the image's arrival. With the
    // arrival at 0 and the frame at 16 ms, the placeholder is still there at 1015 and gone at
    // 1016.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getByText("loading")).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("swaps placeholder and image at once when the fades are zero", async () => {
    const { cache, answer, settle } = setUp();
    render(
      <CachedNetworkImage
        url={photo}
        cache={cache}
        alt={alt}
        placeholder={placeholder}
        fadeOutMs={0}
        fadeInMs={0}
      />,
    );

    answer(imageAnswer());
    await settle();
    const image = screen.getByRole("img", { name: alt });

    // No frame is advanced in this test, so the image must be opaque and the placeholder gone in
    // the very render that follows the load.
    expect(image.parentElement).toHaveStyle({ opacity: "1" });
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("fades the placeholder in when asked to", async () => {
    // The request is never answered, which keeps the placeholder up for the whole test.
    const { cache } = setUp();
    render(
      <CachedNetworkImage
        url={photo}
        cache={cache}
        placeholder={placeholder}
        placeholderFadeInMs={300}
      />,
    );
    const layer = screen.getByText("loading").parentElement;
    expect(layer).toHaveStyle({ opacity: "0" });

    await frame();

    expect(layer).toHaveStyle({ opacity: "1", transition: "opacity 300ms ease-in" });
  });

  it("hands the image builder the object URL", async () => {
    const { cache, answer, settle } = setUp();
    render(
      <CachedNetworkImage
        url={photo}
        cache={cache}
        image={(src) => <div data-testid="painted" data-src={src} />}
      />,
    );

    answer(imageAnswer());
    await settle();

    // Only the scheme is compared, because the rest of an object URL is different each time. It
    // tells the cached bytes apart from the plain address.
    expect(screen.getByTestId("painted")).toHaveAttribute(
      "data-src",
      expect.stringMatching(/^blob:/),
    );
  });

  it("shows the error builder's view instead of the placeholder when the download fails", async () => {
    const { cache, answer, settle } = setUp();
    render(
      <CachedNetworkImage
        url={photo}
        cache={cache}
        placeholder={placeholder}
        error={(url, error) => (
          <span>
            failed {url} {(error as ImageDownloadError).status}
          </span>
        )}
      />,
    );

    // The fetch itself succeeds here; it is the cache that turns the status into an error, which
    // must carry the 404 through to the builder.
    answer(new Response("missing", { status: 404 }));
    await settle();

    expect(screen.getByText(`failed ${photo} 404`)).toBeInTheDocument();
    expect(screen.queryByText("loading")).toBeNull();
  });

  it("shows a broken-image sign, named by alt, when no error builder is given", async () => {
    const { cache, answer, settle } = setUp();
    render(<CachedNetworkImage url={photo} cache={cache} alt={alt} />);

    answer(new Response("<html></html>", { headers: { "content-type": "text/html" } }));
    await settle();

    const sign = screen.getByRole("img", { name: alt });
    // A loaded image would have the same role and name, so the svg inside is what proves that this
    // is the sign.
    expect(sign.querySelector("svg")).not.toBeNull();
  });

  it("loads again for a new cache key, answered by the cache with the file's one URL", async () => {
    const { cache, fetch, answer, settle } = setUp();
    // Counts what the view asks of the cache, while fetch counts what the cache asks of the
    // network; the two must differ by the end.
    const load = vi.spyOn(cache, "getSingleFile");
    const { rerender } = render(
      <CachedNetworkImage url={photo} cache={cache} alt={alt} cacheKey="1" />,
    );
    answer(imageAnswer());
    await settle();
    const first = screen.getByRole("img", { name: alt }).getAttribute("src");

    rerender(<CachedNetworkImage url={photo} cache={cache} alt={alt} cacheKey="1" />);
    expect(load).toHaveBeenCalledTimes(1);

    rerender(<CachedNetworkImage url={photo} cache={cache} alt={alt} cacheKey="2" />);
    // The new key takes the old image down at once, before the second load has answered.
    expect(screen.queryByRole("img", { name: alt })).toBeNull();
    // No second answer was given, so a load that went to the network would stay open and the image
    // would not come back.
    await settle();

    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole("img", { name: alt })).toHaveAttribute("src", first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("shows every mount of a file by the same URL and leaves it to the cache at unmount", async () => {
    // A URL per mount would have the browser decode and keep the image once per mount.
    const { cache, answer, settle } = setUp();
    // Queued before the first mount asks. That visit uses it up, so the two after it can be served
    // only from the cache.
    answer(imageAnswer());
    const sources: (string | null)[] = [];
    for (let visit = 0; visit < 3; visit++) {
      const { unmount } = render(<CachedNetworkImage url={photo} cache={cache} alt={alt} />);
      await settle();
      sources.push(screen.getByRole("img", { name: alt }).getAttribute("src"));
      unmount();
    }

    expect(new Set(sources).size).toBe(1);
    expect(sources[0]).toMatch(/^blob:/);
    expect(URL.createObjectURL).toHaveBeenCalledOnce();
    // The cache owns the URL. A view that revoked it at unmount would break the same image in
    // every other place that shows it.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  });

  it("does nothing when the load finishes after it went away", async () => {
    const { cache, answer, settle } = setUp();
    const consoleError = vi.spyOn(console, "error");
    const { container, unmount } = render(
      <CachedNetworkImage url={photo} cache={cache} placeholder={placeholder} />,
    );

    unmount();
    answer(imageAnswer());
    await settle();

    expect(container).toBeEmptyDOMElement();
    // The file was downloaded all the same, but its object URL is made only when a view asks for
    // it.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });

  describe("when another origin's image cannot be downloaded", () => {
    const error = (url: string, failure: unknown) => (
      <span>
        failed {url} {String((failure as ImageDownloadError).failure)}
      </span>
    );
    const image = (src: string) => <div data-testid="painted" data-src={src} />;

    it("shows the address directly when the browser can load it, logging the origin once", async () => {
      const { cache, answer, logger, settle } = setUp();
      const { container } = render(
        <CachedNetworkImage url={photo} cache={cache} image={image} error={error} />,
      );

      // A browser reports a cross-origin refusal to fetch as the same TypeError as a dead
      // connection. An img element may still load such an address, so the view tries it with a
      // hidden one.
      answer(new TypeError("Failed to fetch"));
      await settle();
      const probe = container.querySelector("img[hidden]");
      expect(probe).toHaveAttribute("src", photo);
      // The test plays the browser's part and reports the probe as loaded; until then the outcome
      // is open.
      fireEvent.load(probe as HTMLImageElement);

      expect(screen.getByTestId("painted")).toHaveAttribute("data-src", photo);
      expect(logger).toHaveBeenCalledTimes(1);
      expect(logger.mock.calls[0]?.[0]).toContain("https://images.example.com");
    });

    it("shows the error when the browser cannot load it either", async () => {
      const { cache, answer, settle } = setUp();
      const { container } = render(
        <CachedNetworkImage url={photo} cache={cache} image={image} error={error} />,
      );

      answer(new TypeError("Failed to fetch"));
      await settle();
      fireEvent.error(container.querySelector("img[hidden]") as HTMLImageElement);

      // The error shown is the download's own failure, not the event from the probe.
      expect(screen.getByText(`failed ${photo} ImageDownloadFailure.network`)).toBeInTheDocument();
      expect(screen.queryByTestId("painted")).toBeNull();
    });

    it("shows the error at once for an address of the page's own origin", async () => {
      const { cache, answer, logger, settle } = setUp();
      // Cross-origin rules cannot be what stopped an address of the page's own origin, so there is
      // no probe and nothing to log.
      const own = `${location.origin}/content/a.jpg`;
      const { container } = render(
        <CachedNetworkImage url={own} cache={cache} image={image} error={error} />,
      );

      answer(new TypeError("Failed to fetch"));
      // The address must be passed here, as settle would otherwise wait on the default photo,
      // which this test never loads.
      await settle(own);

      expect(screen.getByText(`failed ${own} ImageDownloadFailure.network`)).toBeInTheDocument();
      expect(container.querySelector("img[hidden]")).toBeNull();
      expect(logger).not.toHaveBeenCalled();
    });
  });
});
