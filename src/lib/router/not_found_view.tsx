import type { ReactNode } from "react";

/** The router's page for a location that matches no route. */
export function NotFoundView({ location }: { location: string }): ReactNode {
  return (
    <main>
      <h1>Page not found</h1>
      <p>{location}</p>
    </main>
  );
}
