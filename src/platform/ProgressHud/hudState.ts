/** Whether the browser's spinner shows, watched by the spinner overlay. */
export interface HudState {
  isVisible(): boolean;
  setVisible(isVisible: boolean): void;
  subscribe(listener: () => void): () => void;
}

/** Creates a hidden spinner state. */
export function createHudState(): HudState {
  let isVisible = false;
  const listeners = new Set<() => void>();
  return {
    isVisible: () => isVisible,
    setVisible(next) {
      if (next === isVisible) return;
      isVisible = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The spinner state of the app's browser build, shared by `ProgressHud` and its overlay. */
export const hudState = createHudState();
