/** The native module draws the spinner on devices, so the overlay renders nothing there. */
export function ProgressHudOverlay(_props: { state?: unknown }) {
  return null;
}
