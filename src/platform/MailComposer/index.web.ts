import { fileSystem } from '../FileSystem';
import type { FileSystemModule } from '../FileSystem/types';
import { Linking } from '../Linking/index.web';
import { createMailtoCompose } from './createMailComposer';
import type { MailComposerTestHook } from './simulatedDraft';
import { type SimulatedMailPanel, simulatedMailPanel } from './simulatedPanel';
import type { MailComposerModule, MailtoOpener } from './types';

/** What the browser's composer is built from. */
export interface WebMailComposerParts {
  linking: MailtoOpener;
  fileSystem: Pick<FileSystemModule, 'readFile'>;
  panel: SimulatedMailPanel;
  /** The journeys' hook; the test build's page hook by default. */
  hook?: MailComposerTestHook;
}

/**
 * The browser's mail composer. A message goes as one `mailto:` URL through the browser's link
 * opener, which hands it to the reader's mail app (a browser has no send-mail screen of its own, so
 * the Android persona opens the URL once as well). A `mailto:` URL cannot carry files, so a draft
 * is shown in the page's simulated composer instead, which says that nothing is sent: "Send" and
 * "Cancel" only close it (the test build keeps what was sent for the journeys). Its code loads
 * with the first draft.
 */
export function createWebMailComposer({ linking, ...parts }: WebMailComposerParts): MailComposerModule {
  return {
    compose: createMailtoCompose({ linking }),
    composeDraft: async (draft) => (await import('./simulatedDraft')).composeSimulatedDraft(draft, parts),
  } satisfies MailComposerModule;
}

/** The app's mail composer in the browser. */
export const MailComposer = createWebMailComposer({
  linking: Linking,
  fileSystem,
  panel: simulatedMailPanel,
});

export { createMailComposer, type MailComposerParts } from './createMailComposer';
export { buildDraftMailtoUrl, buildMailtoUrl } from './mailtoUrl';
export {
  createSimulatedMailPanel,
  type SimulatedAttachment,
  type SimulatedMail,
  type SimulatedMailPanel,
  simulatedMailPanel,
} from './simulatedPanel';
export {
  MAIL_NOT_AVAILABLE,
  type MailAttachment,
  type MailComposeResult,
  type MailComposerModule,
  type MailDraft,
  type MailMessage,
  type MailtoOpener,
} from './types';
