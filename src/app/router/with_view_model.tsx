import type { ReactNode } from "react";
import type { DiModule } from "../../core";
import type { Key } from "../../lib/service_locator";
import { ViewModelScope } from "../../lib/view_model";

interface ClosableViewModel<E> {
  add(event: E): void;
  readonly state: unknown;
  subscribe(listener: () => void): () => void;
  close(): Promise<void>;
}

/**
 * A screen inside a lazy view-model scope: the view model is made through its module when the
 * screen first reads it, gets its first event once the page has mounted, and lives as long as the
 * page. With `startWithPage`, for a page that only a navigation that shows it builds (or a
 * preparation of it), the view model is made and started at the build instead.
 */
export function withViewModel<V extends ClosableViewModel<E>, E>(
  type: abstract new (...args: never[]) => V,
  module: DiModule,
  firstEvent: () => E,
  screen: ReactNode,
  options?: { param1?: unknown; param2?: unknown; startWithPage?: boolean },
): ReactNode {
  const create = () => module.resolve(type as unknown as Key<V>, options);
  if (options?.startWithPage === true) {
    // Made and sent its first event as the page is built, not as it mounts: a page built ahead of
    // its navigation is then drawn with its first load done, out of sight, before it shows.
    const viewModel = create();
    viewModel.add(firstEvent());
    return (
      <ViewModelScope type={type} create={() => viewModel}>
        {screen}
      </ViewModelScope>
    );
  }
  return (
    <ViewModelScope type={type} create={create} start={(viewModel) => viewModel.add(firstEvent())}>
      {screen}
    </ViewModelScope>
  );
}
