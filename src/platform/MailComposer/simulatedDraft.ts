import type { FileSystemModule } from '../FileSystem/types';
import type {
  SimulatedAttachment,
  SimulatedMail,
  SimulatedMailOutcome,
  SimulatedMailPanel,
} from './simulatedPanel';
import type { MailComposeResult, MailDraft } from './types';

/** A mail as the journeys read it back: what the panel showed, with each file's text. */
export interface TestHookMail {
  recipients: string[];
  subject: string;
  body: string;
  attachments: Array<{ name: string; type: string; size: number; text: string }>;
}

/** What the test build's page offers the journeys: the mail on screen and the mails sent. */
export interface MailComposerTestHook {
  /** The draft the panel shows now; null while it is closed. */
  shown: TestHookMail | null;
  /** Every mail the reader sent, oldest first; "Cancel" adds none. */
  outbox: TestHookMail[];
}

declare global {
  interface Window {
    /** Test build only: the simulated composer's draft on screen and its outbox. */
    __wrenfoldMailComposer?: MailComposerTestHook;
  }
}

/** The test build's hook in the page, made at the first draft; none in other builds. */
export const pageTestHook = (): MailComposerTestHook | undefined =>
  __TEST_HOOKS__ && typeof window !== 'undefined'
    ? (window.__wrenfoldMailComposer ??= { shown: null, outbox: [] })
    : undefined;

/**
 * Shows the draft in the panel until the reader closes it; a draft shown before is cancelled.
 */
export function showInPanel(panel: SimulatedMailPanel, mail: SimulatedMail): Promise<SimulatedMailOutcome> {
  panel.current()?.close('cancelled');
  return new Promise((resolve) => {
    const shown = {
      mail,
      close(outcome: SimulatedMailOutcome) {
        if (panel.current() !== shown) return;
        panel.set(null);
        resolve(outcome);
      },
    };
    panel.set(shown);
  });
}

/** What the simulated composer reads files from and shows drafts in. */
export interface SimulatedDraftParts {
  fileSystem: Pick<FileSystemModule, 'readFile'>;
  panel: SimulatedMailPanel;
  /** The journeys' hook, in the test build only. */
  hook?: MailComposerTestHook;
  /** Page links to bytes; the browser's object URLs by default. */
  links?: { create(bytes: Uint8Array, type: string): string; revoke(url: string): void };
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  json: 'application/json',
  txt: 'text/plain',
  pdf: 'application/pdf',
};

const objectUrls = {
  create: (bytes: Uint8Array, type: string) =>
    URL.createObjectURL(
      new Blob([bytes as BlobPart], { type: MIME_TYPES[type] ?? 'application/octet-stream' }),
    ),
  revoke: (url: string) => URL.revokeObjectURL(url),
};

const lastName = (path: string) => path.split('/').filter(Boolean).pop() ?? path;
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Shows a draft in the page's simulated composer and answers how the reader closed it. Each file is
 * read once into the page, so the panel can show its size and offer it as a download; the links
 * are let go when the panel closes. A file that cannot be read is the answer's error, and nothing
 * is shown.
 */
export async function composeSimulatedDraft(
  draft: MailDraft,
  { fileSystem, panel, hook = pageTestHook(), links = objectUrls }: SimulatedDraftParts,
): Promise<MailComposeResult> {
  let files: Array<{ name: string; type: string; text: string; bytes: Uint8Array }>;
  let attachments: SimulatedAttachment[];
  try {
    files = await Promise.all(
      (draft.attachments ?? []).map(async ({ path, type, name }) => {
        const text = await fileSystem.readFile(path);
        return { name: name ?? lastName(path), type, text, bytes: new TextEncoder().encode(text) };
      }),
    );
    attachments = files.map(({ name, type, bytes }) => ({
      name,
      type,
      size: bytes.length,
      downloadUrl: links.create(bytes, type),
    }));
  } catch (error) {
    return { error: messageOf(error) };
  }
  const record: TestHookMail = {
    recipients: [...draft.recipients],
    subject: draft.subject,
    body: draft.body,
    attachments: files.map(({ name, type, text, bytes }) => ({ name, type, size: bytes.length, text })),
  };
  if (hook) hook.shown = record;
  try {
    const outcome = await showInPanel(panel, { ...draft, attachments });
    if (outcome === 'sent') hook?.outbox.push(record);
    return { outcome };
  } finally {
    if (hook && hook.shown === record) hook.shown = null;
    for (const { downloadUrl } of attachments) links.revoke(downloadUrl);
  }
}
