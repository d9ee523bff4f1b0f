import { createLogger } from '../logger';

/** Opens a modal of the modal stack by its name. */
export interface ModalController {
  openModal(name: string, params?: Record<string, unknown>): void;
}

const log = createLogger('Modal');
let registered: ModalController | null = null;

/** The modal provider of the app container registers itself here (null on unmount). */
export function setModalController(controller: ModalController | null): void {
  registered = controller;
}

/** The controller of the modal stack; a request made before the stack exists is dropped and logged. */
export function getModalController(): ModalController {
  return (
    registered ?? {
      openModal: (name) => log.warn('modal stack not mounted; dropped', name),
    }
  );
}
