/** How a hooked page's navigations reach the web view. */
export interface PageNavigations {
  /** Asks whether the page may go to the address; calls `proceed` when it may. */
  request(address: string, proceed: () => void): void;
  /** Shows the address in the web view as a new page of its history. */
  open(address: string): void;
}

/**
 * Turns every link activation, form submission and `window.open` of a page of the app's own
 * origin into a navigation request before the browser acts on it. Answers the unhook.
 *
 * The page's elements belong to the frame's realm, so they are recognised by selectors, never
 * with `instanceof` against the app's own classes.
 */
export function hookPage(page: Document, navigations: PageNavigations): () => void {
  const view = page.defaultView;
  // A form that was let through is submitted again, by the browser this time: that submit event
  // must pass.
  let passing: HTMLFormElement | undefined;

  const onActivation = (event: MouseEvent) => {
    if (event.type === "auxclick" && event.button !== 1) return;
    const link = linkOf(event);
    if (link === null) return;
    const address = resolvedAddress(link.getAttribute("href") ?? "", page);
    if (isSameDocumentFragment(address, page)) return;
    event.preventDefault();
    navigations.request(address, () => navigations.open(address));
  };

  const onSubmit = (event: SubmitEvent) => {
    const form = event.target as HTMLFormElement;
    if (form === passing) return;
    const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
    const method = (submitter?.getAttribute("formmethod") ?? form.method).toLowerCase();
    if (method === "dialog") return;
    const action = submitter?.hasAttribute("formaction") ? submitter.formAction : form.action;
    event.preventDefault();
    if (method === "get") {
      const address = withFormQuery(action, form, submitter, view);
      navigations.request(address, () => navigations.open(address));
      return;
    }
    navigations.request(action, () => {
      // A body cannot be sent by loading an address: the browser submits the form itself.
      passing = form;
      try {
        form.requestSubmit(submitter);
      } finally {
        passing = undefined;
      }
    });
  };

  page.addEventListener("click", onActivation, true);
  page.addEventListener("auxclick", onActivation, true);
  page.addEventListener("submit", onSubmit, true);

  const originalOpen = view?.open;
  if (view !== null) {
    view.open = (url?: string | URL) => {
      const target = url === undefined ? "" : String(url);
      // A blank window is a page the app would never show; there is nothing to navigate to.
      if (target !== "") {
        const address = resolvedAddress(target, page);
        navigations.request(address, () => navigations.open(address));
      }
      return null;
    };
  }

  return () => {
    page.removeEventListener("click", onActivation, true);
    page.removeEventListener("auxclick", onActivation, true);
    page.removeEventListener("submit", onSubmit, true);
    if (view !== null && originalOpen !== undefined) view.open = originalOpen;
  };
}

function linkOf(event: MouseEvent): Element | null {
  for (const target of event.composedPath()) {
    const element = target as Partial<Element>;
    if (typeof element.closest === "function") {
      return element.closest("a[href], area[href]");
    }
  }
  return null;
}

/** The absolute address a page's reference points at; the text itself when it does not parse. */
function resolvedAddress(reference: string, page: Document): string {
  try {
    return new URL(reference, page.baseURI).href;
  } catch {
    // The policies answer for any text, so the request carries what the page gave.
    return reference;
  }
}

/** "#part" of the page shown: the browser scrolls, no page loads. */
function isSameDocumentFragment(address: string, page: Document): boolean {
  const hash = address.indexOf("#");
  if (hash < 0) return false;
  return address.slice(0, hash) === page.URL.split("#")[0];
}

function withFormQuery(
  action: string,
  form: HTMLFormElement,
  submitter: HTMLElement | null,
  view: Window | null,
): string {
  const FrameFormData = (view as (Window & typeof globalThis) | null)?.FormData ?? FormData;
  const query = new URLSearchParams();
  for (const [name, value] of new FrameFormData(form, submitter)) {
    query.append(name, typeof value === "string" ? value : value.name);
  }
  try {
    const url = new URL(action);
    url.search = query.toString();
    return url.href;
  } catch {
    // An action that does not parse is asked about as it stands; it cannot be loaded anyway.
    return action;
  }
}
