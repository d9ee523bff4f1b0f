/** A file as the simulated composer shows it: its name, type, size and a link that downloads it. */
export interface SimulatedAttachment {
  name: string;
  type: string;
  /** Bytes of the file. */
  size: number;
  /** A link to the file's bytes held by the page; it stops working once the panel closes. */
  downloadUrl: string;
}

/** A draft as the browser's simulated composer shows it. */
export interface SimulatedMail {
  recipients: readonly string[];
  subject: string;
  body: string;
  attachments: readonly SimulatedAttachment[];
}

/** How the reader closed the panel. */
export type SimulatedMailOutcome = 'sent' | 'cancelled';

/** The panel's state: the draft it shows, and the reader's two ways out. */
export interface SimulatedMailPanel {
  current(): SimulatedMail | null;
  subscribe(listener: () => void): () => void;
  /** Shows the draft (a draft shown before is cancelled) and resolves with how the reader closed it. */
  open(mail: SimulatedMail): Promise<SimulatedMailOutcome>;
  send(): void;
  cancel(): void;
}

/** Creates a closed panel state. */
export function createSimulatedMailPanel(): SimulatedMailPanel {
  let shown: { mail: SimulatedMail; finish(outcome: SimulatedMailOutcome): void } | null = null;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    current: () => shown?.mail ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open(mail) {
      shown?.finish('cancelled');
      return new Promise((resolve) => {
        const entry = {
          mail,
          finish(outcome: SimulatedMailOutcome) {
            if (shown !== entry) return;
            shown = null;
            notify();
            resolve(outcome);
          },
        };
        shown = entry;
        notify();
      });
    },
    send: () => shown?.finish('sent'),
    cancel: () => shown?.finish('cancelled'),
  };
}

/** The app's one simulated composer; the overlay host draws it. */
export const simulatedMailPanel = createSimulatedMailPanel();
