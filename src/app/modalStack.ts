import type { ModalStackApi } from '@/core/services/types';

/** One open modal: its name in the modal registry and what it was opened with. */
export interface OpenModal {
  name: string;
  params?: Record<string, unknown>;
}

/** The modal stack and what its provider draws from: the open modals, bottom first. */
export interface ModalStack extends ModalStackApi {
  getOpenModals(): readonly OpenModal[];
  /** Whether a modal is open, so the back key knows it has something to close. */
  isAnyModalOpen(): boolean;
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
    isAnyModalOpen: () => open.length > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The app's one modal stack, behind `services.Modal` and drawn by `ModalStackProvider`. */
export const modalStack = createModalStack();

/**
 * Where a modal stands in its animation: 0 once closed, 1 on top, 2 behind the top one (modals
 * further down stay there, hidden behind it).
 */
export function modalPosition(open: readonly OpenModal[], modal: OpenModal): 0 | 1 | 2 {
  const index = open.indexOf(modal);
  if (index < 0) return 0;
  return index === open.length - 1 ? 1 : 2;
}

/**
 * The modals to draw: those already drawn, in their order (closed ones stay until they have
 * animated out), then the newly opened ones. The same list when nothing new opened.
 */
export function withNewlyOpened(
  drawn: readonly OpenModal[],
  open: readonly OpenModal[],
): readonly OpenModal[] {
  const added = open.filter((modal) => !drawn.includes(modal));
  return added.length ? [...drawn, ...added] : drawn;
}
