// A function cannot travel in route params (a navigator may keep, restore or log them), so the route
// of the Korean consent modal names an id and the function waits here until the modal is accepted.
// Keyed by texts only, so any other value looked up (a missing or damaged param) finds nothing.
const callbacks = new Map<unknown, () => void>();
let lastId = 0;

/** Keeps the function until the modal is accepted; the route carries the id returned. */
export function registerKISAModalCallback(callback: () => void): string {
  const id = `${++lastId}`;
  callbacks.set(id, callback);
  return id;
}

/** The function kept under the id, handed out once; an unknown or used id has none. */
export function takeKISAModalCallback(id: unknown): (() => void) | undefined {
  const callback = callbacks.get(id);
  callbacks.delete(id);
  return callback;
}
