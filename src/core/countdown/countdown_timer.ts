import { interval, map, type Observable, take } from "rxjs";

export class CountdownTimer {
  /**
   * Emits count − 1 down to 0, one value a second, the first one second after subscription. The
   * timer starts with the subscription and stops when it ends.
   */
  countdown(count: number): Observable<number> {
    return interval(1000).pipe(
      take(count),
      map((elapsed) => count - 1 - elapsed),
    );
  }
}
