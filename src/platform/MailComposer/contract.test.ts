/*
 * Runs two shared contracts, one for composing by URL and one for drafts, over the fake, device
 * and browser composers, then checks what is particular to the device and browser ones. Device
 * composers get a fake link opener whose opened URLs can be read back. The simulated browser
 * composer gets files, a panel and a hook in memory. Its draft stays pending until the panel is
 * closed, so those tests start `composeDraft`, wait for the panel, press an outcome and then await
 * the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeLinking } from '../Linking/fake';
import { describeMailComposerContract, describeMailDraftContract, DRAFT } from './contract';
import { createMailComposer } from './createMailComposer';
import { createFakeMailComposer } from './fake';
import { createWebMailComposer, MailComposer } from './index.web';
import { buildDraftMailtoUrl, buildMailtoUrl } from './mailtoUrl';
import type { MailComposerTestHook } from './simulatedDraft';
import {
  createSimulatedMailPanel,
  type SimulatedMail,
  type SimulatedMailOutcome,
  type SimulatedMailPanel,
} from './simulatedPanel';
import type { MailMessage } from './types';

describeMailComposerContract('fake mail composer', (canCompose) => {
  const fake = createFakeMailComposer(canCompose);
  return { api: fake, opened: () => fake.opened };
});

describe('web mail composer', () => {
  // Puts the real `window.open` back, so one test's calls are not counted in the next.
  afterEach(() => vi.restoreAllMocks());

  describeMailComposerContract('through the browser link opener', (canCompose) => {
    // Null is also what browsers return from `window.open` with `noopener`, so the composer cannot
    // take it as a sign of failure.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // A browser always hands mailto: on; "cannot" is a link opener that refuses it.
    const api = canCompose
      ? MailComposer
      : createMailComposer({ linking: { canOpenURL: async () => false, openURL: async () => undefined } });
    // A function rather than a list, so the calls are read after the contract has composed its
    // message.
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
  // The empty body leaves no `body` parameter: the URL expected further down ends at `subject=Q3`.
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
    // Wraps the opener on the object the composer already holds, so `url` lands in the same list
    // as `intent` and their order can be compared. This needs the composer to look up `openURL`
    // when it opens, not when it is created.
    linking.openURL = async (url) => {
      seen.push('url');
      await openURL(url);
    };
    await expect(api.compose(message)).resolves.toBe(true);
    expect(seen).toEqual(steps);
    // One URL even with the intent: the intent comes in addition to the link and does not replace
    // it.
    expect(linking.opened).toEqual([buildMailtoUrl(message)]);
  });

  it('still opens the URL when the send intent fails to start', async () => {
    const { linking, api } = device(() => Promise.reject(new Error('No activity')));
    // The intent's rejection is swallowed, and the answer still tells that the URL was opened.
    await expect(api.compose(message)).resolves.toBe(true);
    expect(linking.opened).toEqual(['mailto:desk@example.test?subject=Q3']);
  });

  it('rejects when asking whether the URL can be opened fails', async () => {
    const failure = new Error('Linking is gone');
    const api = createMailComposer({ linking: createFakeLinking(failure) });
    // `toBe` asks for the same error object, so the failure has to pass through unwrapped.
    await expect(api.compose(message)).rejects.toBe(failure);
  });
});

// How the reader closes the panel.
const press = (panel: SimulatedMailPanel, outcome: SimulatedMailOutcome) => panel.current()?.close(outcome);

// A panel that has shown a draft, as a promise of it.
const shownIn = (panel: SimulatedMailPanel) =>
  new Promise<SimulatedMail>((resolve) => {
    // Looks before subscribing: a draft already on the panel may bring no further change, and the
    // promise would then never settle.
    const current = panel.current();
    if (current) return resolve(current.mail);
    const stop = panel.subscribe(() => {
      const shown = panel.current();
      // A change that leaves the panel empty is not a draft, so keep waiting.
      if (!shown) return;
      stop();
      resolve(shown.mail);
    });
  });

const DRAFT_FILE = '/tmp/support/Data.json';

/**
 * The map plays the disk. The default holds the draft's one file; passing `{}` makes reading it
 * fail.
 */
function webDraftComposer(files: Record<string, string> = { [DRAFT_FILE]: '{"a":"é"}' }) {
  const panel = createSimulatedMailPanel();
  const hook: MailComposerTestHook = { shown: null, outbox: [] };
  const api = createWebMailComposer({
    linking: { canOpenURL: async () => true, openURL: async () => undefined },
    fileSystem: {
      readFile: async (path) => {
        const text = files[path];
        // Compared with undefined so that an empty file still reads as an empty text. The message
        // matters too, since a failed read is answered with it word for word.
        if (text === undefined) throw new Error(`ENOENT: ${path}`);
        return text;
      },
    },
    panel,
    hook,
  });
  return { api, panel, hook };
}

describeMailDraftContract('fake mail composer', (works) => {
  const fake = createFakeMailComposer(works ? true : new Error('busy'));
  // Nothing to close: the draft is answered without a reader pressing anything.
  return { api: fake, close: async () => undefined };
});

describeMailDraftContract('device mail composer', (works) => {
  const linking = createFakeLinking(works ? true : new Error('Linking is gone'));
  return { api: createMailComposer({ linking }), close: async () => undefined };
});

describeMailDraftContract('simulated browser composer', (works) => {
  // Undefined selects the default files, so the working case can read the attachment and the
  // failing one cannot.
  const { api, panel } = webDraftComposer(works ? undefined : {});
  // Waits for the draft first, because `press` does nothing on an empty panel and the draft would
  // then stay pending.
  return { api, close: async () => void (await shownIn(panel), press(panel, 'sent')) };
});

describe('device mail composer with a draft', () => {
  it.each([
    {
      name: 'hands the draft to the mail app by URL, without its files',
      canOpen: true,
      answer: { outcome: 'handed_over' },
      opened: ['mailto:desk@example.test,copy@example.test?subject=Diagnostics&body=one%0Atwo'],
    },
    {
      name: 'answers "not_available" where nothing composes mail',
      canOpen: false,
      answer: { error: 'not_available' },
      opened: [],
    },
  ])('$name', async ({ canOpen, answer, opened }) => {
    const linking = createFakeLinking(canOpen);
    // The expected URL joins the two recipients with a bare comma and writes the line break in the
    // body as `%0A`. The attachment leaves no trace in it.
    await expect(createMailComposer({ linking }).composeDraft(DRAFT)).resolves.toEqual(answer);
    expect(linking.opened).toEqual(opened);
  });

  it('keeps every address to itself: one cannot add another or a header', () => {
    // The comma inside the first entry becomes `%2C`, while the one between entries stays bare, so
    // the result still has two recipients. In the second entry `?` and `=` become `%3F` and `%3D`,
    // so `bcc` remains part of the address and starts no header.
    expect(
      buildDraftMailtoUrl({
        recipients: ['a@b.test,c@d.test', 'e@f.test?bcc=g@h.test'],
        subject: 'S',
        body: '',
      }),
    ).toBe('mailto:a@b.test%2Cc@d.test,e@f.test%3Fbcc%3Dg@h.test?subject=S');
  });
});

describe('simulated browser composer', () => {
  beforeEach(() => {
    // Puts the blob's size into the URL, so the expected `blob:test/10` also proves how many bytes
    // the download holds: the text has 9 characters, but 10 bytes.
    URL.createObjectURL = vi.fn((blob: Blob) => `blob:test/${blob.size}`);
    URL.revokeObjectURL = vi.fn();
  });

  it.each([
    { name: 'Send', outcome: 'sent' as const, outbox: 1 },
    { name: 'Cancel', outcome: 'cancelled' as const, outbox: 0 },
  ])('shows the draft with its file, and $name closes it', async ({ outcome, outbox }) => {
    const { api, panel, hook } = webDraftComposer();
    // Not awaited here, since the promise settles only once the panel is closed below.
    const answer = api.composeDraft(DRAFT);
    const shown = await shownIn(panel);
    expect(shown).toMatchObject({
      recipients: DRAFT.recipients,
      subject: 'Diagnostics',
      body: 'one\ntwo',
      // "é" is two bytes of UTF-8.
      attachments: [{ name: 'Data.json', type: 'json', size: 10, downloadUrl: 'blob:test/10' }],
    });
    // The hook carries the file's text where the panel carries a download URL, so a test can read
    // the content without fetching a blob.
    expect(hook.shown?.attachments).toEqual([
      { name: 'Data.json', type: 'json', size: 10, text: '{"a":"é"}' },
    ]);
    press(panel, outcome);
    await expect(answer).resolves.toEqual({ outcome });
    expect(panel.current()).toBeNull();
    expect(hook.shown).toBeNull();
    // A cancelled draft leaves the outbox empty; a sent one adds one entry.
    expect(hook.outbox).toHaveLength(outbox);
    // Holds for both outcomes: a blob URL keeps its data in memory until it is revoked.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/10');
  });

  it('cancels a draft still shown when another comes', async () => {
    const { api, panel } = webDraftComposer();
    const first = api.composeDraft(DRAFT);
    // The first draft must be on the panel before the second comes, as the case under test is
    // replacing a shown draft.
    await shownIn(panel);
    const second = api.composeDraft({ ...DRAFT, subject: 'Second' });
    await expect(first).resolves.toEqual({ outcome: 'cancelled' });
    // The second draft appears after asynchronous work such as reading its file, so poll for its
    // subject. Pressing earlier could find an empty panel and leave `second` pending.
    await expect.poll(() => panel.current()?.mail.subject).toBe('Second');
    press(panel, 'sent');
    await expect(second).resolves.toEqual({ outcome: 'sent' });
  });

  it('shows nothing and answers the error when a file cannot be read', async () => {
    const { api, panel, hook } = webDraftComposer({});
    // Nobody presses anything here: the failed read settles the draft by itself, as an error
    // answer and not as a rejection.
    await expect(api.composeDraft(DRAFT)).resolves.toEqual({ error: 'ENOENT: /tmp/support/Data.json' });
    expect(panel.current()).toBeNull();
    expect(hook.outbox).toEqual([]);
  });
});
