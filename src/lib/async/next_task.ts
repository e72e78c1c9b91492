/**
 * Settles in a task of its own. Long start-up work awaits it between its steps, so no one task holds the
 * main thread long enough to keep a tap or a frame waiting.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
