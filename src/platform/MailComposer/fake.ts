import { buildMailtoUrl } from './mailtoUrl';
import {
  MAIL_NOT_AVAILABLE,
  type MailComposeResult,
  type MailComposerModule,
  type MailDraft,
  type MailMessage,
} from './types';

/** A mail composer for tests: records every message and draft, and the `mailto:` URL it would open. */
export interface FakeMailComposer extends MailComposerModule {
  messages: MailMessage[];
  drafts: MailDraft[];
  opened: string[];
  /** What the next drafts are answered; "sent" by default. */
  draftAnswer: MailComposeResult | ((draft: MailDraft) => MailComposeResult | Promise<MailComposeResult>);
}

/**
 * Creates a fake mail composer: `canCompose` false answers that nothing composes mail; an error
 * makes every request fail with it (a draft is then answered with its message).
 */
export function createFakeMailComposer(canCompose: boolean | Error = true): FakeMailComposer {
  const messages: MailMessage[] = [];
  const drafts: MailDraft[] = [];
  const opened: string[] = [];
  const fake: FakeMailComposer = {
    messages,
    drafts,
    opened,
    draftAnswer: { outcome: 'sent' },
    async compose(message) {
      messages.push(message);
      if (canCompose instanceof Error) throw canCompose;
      if (!canCompose) return false;
      opened.push(buildMailtoUrl(message));
      return true;
    },
    async composeDraft(draft) {
      drafts.push(draft);
      if (canCompose instanceof Error) return { error: canCompose.message };
      if (!canCompose) return { error: MAIL_NOT_AVAILABLE };
      const answer = fake.draftAnswer;
      return typeof answer === 'function' ? answer(draft) : answer;
    },
  };
  return fake;
}
