import { createContext, type ReactNode, useContext } from "react";

const RestorationIdContext = createContext<string | null>(null);

/**
 * Marks a subtree with a restoration id. View state is not restored across reloads; the address and
 * the route gate bring a reloaded page back to its location.
 */
export function RestorationScope({
  restorationId,
  children,
}: {
  restorationId: string;
  children: ReactNode;
}) {
  return <RestorationIdContext value={restorationId}>{children}</RestorationIdContext>;
}

export function useRestorationId(): string | null {
  return useContext(RestorationIdContext);
}
