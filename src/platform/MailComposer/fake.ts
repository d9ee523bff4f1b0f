import { buildMailtoUrl } from './mailtoUrl';
import type { MailComposerModule, MailMessage } from './types';

/** A mail composer for tests: records every message and the `mailto:` URL it would open. */
export interface FakeMailComposer extends MailComposerModule {
  messages: MailMessage[];
  opened: string[];
}

/**
 * Creates a fake mail composer: `canCompose` false answers that nothing composes mail; an error
 * makes every request fail with it.
 */
export function createFakeMailComposer(canCompose: boolean | Error = true): FakeMailComposer {
  const messages: MailMessage[] = [];
  const opened: string[] = [];
  return {
    messages,
    opened,
    async compose(message) {
      messages.push(message);
      if (canCompose instanceof Error) throw canCompose;
      if (!canCompose) return false;
      opened.push(buildMailtoUrl(message));
      return true;
    },
  } satisfies FakeMailComposer;
}
