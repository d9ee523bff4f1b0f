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

/** What the panel shows: the draft, and the reader's way out. */
export interface SimulatedMailShown {
  mail: SimulatedMail;
  close(outcome: SimulatedMailOutcome): void;
}

/** The panel's state: what it shows (null while closed); the composer's code sets it. */
export interface SimulatedMailPanel {
  current(): SimulatedMailShown | null;
  set(shown: SimulatedMailShown | null): void;
  subscribe(listener: () => void): () => void;
}

/** Creates a closed panel state. */
export function createSimulatedMailPanel(): SimulatedMailPanel {
  let shown: SimulatedMailShown | null = null;
  const listeners = new Set<() => void>();
  return {
    current: () => shown,
    set(next) {
      shown = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's one simulated composer; the overlay host draws it. */
export const simulatedMailPanel = createSimulatedMailPanel();
