/**
 * Polls on the real timers until `isDone` holds, within a bound a loaded machine can meet. For tests
 * that fake the clock (`vi.waitFor` would move a faked clock on at every try) and wait on a real server.
 */
export async function untilReal(isDone: () => boolean | Promise<boolean>, timeoutMs = 15_000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  while (!(await isDone())) {
    if (performance.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
