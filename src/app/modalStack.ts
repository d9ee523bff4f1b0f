import type { ModalStackApi } from '@/core/services/types';

/** One open modal: its name in the modal registry and what it was opened with. */
export interface OpenModal {
  name: string;
  params?: Record<string, unknown>;
}

/** The modal stack and what its provider draws from: the open modals, bottom first. */
export interface ModalStack extends ModalStackApi {
  getOpenModals(): readonly OpenModal[];
  /** Calls `listener` after every change; the returned function unsubscribes. */
  subscribe(listener: () => void): () => void;
}

/** An empty modal stack. The dialogs float over the navigator, so nothing here navigates. */
export function createModalStack(): ModalStack {
  let open: readonly OpenModal[] = [];
  const listeners = new Set<() => void>();
  const set = (next: readonly OpenModal[]) => {
    if (next.length === open.length && next.every((modal, i) => modal === open[i])) return;
    open = next;
    [...listeners].forEach((listener) => listener());
  };
  return {
    openModal: (name, params) => set([...open, params ? { name, params } : { name }]),
    closeModal: () => set(open.slice(0, -1)),
    closeModals: (name) => set(open.filter((modal) => modal.name !== name)),
    closeAllModals: () => set([]),
    getOpenModals: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The app's one modal stack, behind `services.Modal` and drawn by `ModalStackProvider`. */
export const modalStack = createModalStack();
