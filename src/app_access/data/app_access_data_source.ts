/** The route gate's in-memory state; nothing of it outlives the process. */
export abstract class AppAccessDataSource {
  abstract readonly restrictedPaths: ReadonlySet<string>;
  abstract accessGranted: boolean;
  abstract readonly allowedPaths: Set<string>;
}
