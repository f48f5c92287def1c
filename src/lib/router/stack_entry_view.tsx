import { type CSSProperties, type ReactNode, type Ref, useRef } from "react";
import { PageErrorBoundary } from "./page_error_boundary";
import type { Router } from "./router";
import { RouterStateContext } from "./router_context";
import type { RouterState } from "./router_state";
import type { PageEntry, StackEntry } from "./stack_entry";
import { usePageFocus } from "./use_page_focus";

// `contents` lets a shown page's root lay out as a direct child of the navigator's container.
const shownStyle: CSSProperties = { display: "contents" };
const coveredStyle: CSSProperties = { display: "none" };

export interface StackEntryViewProps {
  readonly router: Router;
  readonly entry: StackEntry;
  /** The page's own state, or for a pop-up the state of the page below it. */
  readonly state: RouterState;
  readonly covered: boolean;
}

/** One entry of the stack: shown, or covered (hidden and inert, or unmounted if it keeps no state). */
export function StackEntryView(props: StackEntryViewProps): ReactNode {
  const { entry, covered } = props;
  if (covered && entry.kind === "page" && !entry.page.maintainState) return null;
  return entry.kind === "page" ? (
    <PageEntryView {...props} entry={entry} />
  ) : (
    <EntryView {...props} />
  );
}

/** A page's entry, which takes the focus as it comes on screen and gives it back when uncovered. */
function PageEntryView(props: StackEntryViewProps & { entry: PageEntry }): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  usePageFocus(container, props.covered);
  return <EntryView {...props} container={container} />;
}

function EntryView({
  router,
  entry,
  state,
  covered,
  container,
}: StackEntryViewProps & { container?: Ref<HTMLDivElement> }): ReactNode {
  return (
    <div
      ref={container}
      data-router-entry={entry.route.key}
      style={covered ? coveredStyle : shownStyle}
      inert={covered}
      aria-hidden={covered || undefined}
    >
      <RouterStateContext.Provider value={state}>
        {entry.kind === "page" ? (
          <PageErrorBoundary
            fallback={
              router.errorBuilder === null
                ? undefined
                : (error) => router.errorBuilder?.(entry.state, error)
            }
          >
            <PageContent entry={entry} />
          </PageErrorBoundary>
        ) : (
          entry.render((result) => router.closePopup(entry.route, result))
        )}
      </RouterStateContext.Provider>
    </div>
  );
}

function PageContent({ entry }: { entry: PageEntry }): ReactNode {
  if (entry.buildFailure !== null) throw entry.buildFailure.error;
  const { child, transition } = entry.page;
  return transition === null ? child : transition(child);
}
