import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeLinking } from '../Linking/fake';
import { describeMailComposerContract } from './contract';
import { createMailComposer } from './createMailComposer';
import { createFakeMailComposer } from './fake';
import { MailComposer } from './index.web';
import { buildMailtoUrl } from './mailtoUrl';
import type { MailMessage } from './types';

describeMailComposerContract('fake mail composer', (canCompose) => {
  const fake = createFakeMailComposer(canCompose);
  return { api: fake, opened: () => fake.opened };
});

describe('web mail composer', () => {
  afterEach(() => vi.restoreAllMocks());

  describeMailComposerContract('through the browser link opener', (canCompose) => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // A browser always hands mailto: on; "cannot" is a link opener that refuses it.
    const api = canCompose
      ? MailComposer
      : createMailComposer({ linking: { canOpenURL: async () => false, openURL: async () => undefined } });
    return { api, opened: () => open.mock.calls.map(([url]) => String(url)) };
  });

  it('opens the URL in a tab that cannot reach back into the app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await MailComposer.compose({ recipient: 'a@example.test', subject: 'A' });
    expect(open).toHaveBeenCalledWith('mailto:a@example.test?subject=A', '_blank', 'noopener');
  });
});

// The device composer over stand-ins for the link opener and Android's send intent.
const device = (intent?: (message: MailMessage) => Promise<void>) => {
  const linking = createFakeLinking((url) => url.startsWith('mailto:'));
  return { linking, api: createMailComposer({ linking, sendMailIntent: intent }) };
};

describeMailComposerContract('device mail composer', (canCompose) => {
  const linking = createFakeLinking(canCompose);
  return { api: createMailComposer({ linking }), opened: () => linking.opened };
});

describe('device mail composer', () => {
  const message: MailMessage = { recipient: 'desk@example.test', subject: 'Q3', body: '' };

  it.each([
    {
      name: 'starts the send intent and then opens the URL (Android)',
      hasIntent: true,
      steps: ['intent', 'url'],
    },
    { name: 'opens only the URL (iOS)', hasIntent: false, steps: ['url'] },
  ])('$name', async ({ hasIntent, steps }) => {
    const seen: string[] = [];
    const { linking, api } = device(hasIntent ? async () => void seen.push('intent') : undefined);
    const openURL = linking.openURL;
    linking.openURL = async (url) => {
      seen.push('url');
      await openURL(url);
    };
    await expect(api.compose(message)).resolves.toBe(true);
    expect(seen).toEqual(steps);
    expect(linking.opened).toEqual([buildMailtoUrl(message)]);
  });

  it('still opens the URL when the send intent fails to start', async () => {
    const { linking, api } = device(() => Promise.reject(new Error('No activity')));
    await expect(api.compose(message)).resolves.toBe(true);
    expect(linking.opened).toEqual(['mailto:desk@example.test?subject=Q3']);
  });

  it('rejects when asking whether the URL can be opened fails', async () => {
    const failure = new Error('Linking is gone');
    const api = createMailComposer({ linking: createFakeLinking(failure) });
    await expect(api.compose(message)).rejects.toBe(failure);
  });
});
