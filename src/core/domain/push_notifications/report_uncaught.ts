/** Hands an error of work nobody waits for to the app's handler of uncaught errors. */
export function reportUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}
