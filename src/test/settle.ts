/** Lets the promise chains a view model or a stream started run to their end, without timers. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
