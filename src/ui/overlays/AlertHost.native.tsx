/** Devices draw alert dialogs natively, so the host renders nothing there. */
export function AlertHost(_props: { queue?: unknown }) {
  return null;
}
