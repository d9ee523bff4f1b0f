/*
 * Runs the support mail's thunks from dispatch to the draft the composer receives, on a test store
 * with fake platform services. The contact helper builds the fakes, dispatches one thunk and
 * captures what the composer saw while it was open, since the attached file is deleted once it
 * closes. The tests then compare that capture with the dispatched actions, the spinner's calls,
 * the alerts and the files left behind. Failures are brought in by replacing a single service or
 * the composer's answer.
 */
import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';
import { createFakeFileSystem } from '@/platform/FileSystem/fake';
import { createFakeMailComposer } from '@/platform/MailComposer/fake';
import type { MailComposeResult, MailDraft } from '@/platform/MailComposer/types';
import { createFakeProgressHud } from '@/platform/ProgressHud/fake';

import { APP_FEEDBACK_OPTION, APP_SUPPORT_OPTION, type SupportEmailOption } from './options';
import { REACHABILITY_PROBES } from './probes';
import { openAppFeedbackEmail, openSupportEmailFromSettings } from './supportEmail';

/**
 * Written out in full, so a change to the shared constant's text makes these tests fail.
 */
const SETTINGS_INTERACTION = 'wrenfold/redux/tracking/SETTINGS_INTERACTION';

/**
 * The version and gitSHA come back in the subject as "Version 7.12.0 (abc1234)", and isIOS false
 * puts the file under /cache.
 */
const systemInfo = {
  os: 'Android',
  osVersion: '14',
  model: 'Pixel 8',
  manufacturer: 'Google',
  version: '7.12.0',
  gitSHA: 'abc1234',
  isIOS: false,
  connection: 'wifi',
};

// A signed-in reader whose records carry the user key the mail must never show.
const signedInState = {
  systemInfo,
  userLogin: {
    userCredentials: { userId: 'reader-1', userKey: 'SECRET-USER-KEY', userType: 'Email', email: 'r@x.test' },
  },
  userSettings: { experienceRegion: 'UK_ONLY', userKey: 'SECRET-USER-KEY' },
  pushNotifications: { userPushConfig: { token: 'push-token-0123456789abcd', sessionId: 's' } },
  personalization: { session_id: 'session-id-9876wxyz' },
};

/**
 * A number is the HTTP status to answer with; 'offline' makes the request itself reject.
 */
type Probe = number | 'offline';

/** A fetch that answers the probes (every one reachable, the stream gone) unless told otherwise. */
const probeFetch =
  (answer: (name: string) => Probe = (name) => (name === 'vid' ? 410 : 200)) =>
  async (url: string | URL | Request) => {
    // Matches on the exact address. An address outside the probe list gets an empty name, which
    // the default answer meets with 200.
    const name = REACHABILITY_PROBES.find((probe) => probe.url === String(url))?.name ?? '';
    const status = answer(name);
    // A real fetch also rejects with a TypeError on a network failure, and runProbe turns the
    // rejection into an error result.
    if (status === 'offline') throw new TypeError('Failed to fetch');
    return new Response(null, { status });
  };

/**
 * Resolves only after the thunk has finished, so callers can check the clean-up as well as the
 * draft. The services a test passes replace the fakes made here.
 */
async function contact(
  thunk: unknown,
  {
    state = signedInState as object,
    services = {} as Partial<Services>,
    answer = { outcome: 'sent' } as MailComposeResult,
  } = {},
) {
  const MailComposer = createFakeMailComposer();
  // A file system passed by the test must also be the one read in draftAnswer below; a second
  // instance would not hold the attachment.
  const FileSystem = services.FileSystem ?? createFakeFileSystem();
  const RNProgressHud = createFakeProgressHud();
  const Alert = createFakeAlertService();
  // What the composer was handed: the draft and, while it showed, the attached file's text.
  const seen: Array<{ draft: MailDraft; file: string | null; hudShowing: boolean }> = [];
  // Runs while the composer counts as open, the one moment when both the finished draft and its
  // file can be seen. The file is null when the draft has no attachment.
  MailComposer.draftAnswer = async (draft) => {
    const path = draft.attachments?.[0]?.path;
    seen.push({
      draft,
      file: path ? await FileSystem.readFile(path) : null,
      hudShowing: RNProgressHud.isShowing(),
    });
    return answer;
  };
  const test = createTestStore({
    // The reducer ignores actions, so the state stays one fixed snapshot. The services are spread
    // last to let a test override the defaults, such as the fetch that satisfies the probes.
    rootReducer: (current: object = state) => current,
    services: { MailComposer, FileSystem, RNProgressHud, Alert, fetch: probeFetch() as never, ...services },
  });
  await test.store.dispatch(thunk as never);
  return { ...test, seen, FileSystem, RNProgressHud, Alert, MailComposer };
}

describe('the support mail', () => {
  it.each([
    {
      name: 'Contact Us records the interaction and writes to app support',
      thunk: openSupportEmailFromSettings(APP_SUPPORT_OPTION),
      sections: ['CONTACT_US_APP_SUPPORT'],
      subject: 'App Support For Tarvex Android App: Version 7.12.0 (abc1234)',
    },
    {
      name: 'Contact Us for feedback records its own section',
      thunk: openSupportEmailFromSettings(APP_FEEDBACK_OPTION),
      sections: ['CONTACT_US_APP_FEEDBACK'],
      subject: 'App Feedback For Tarvex Android App: Version 7.12.0 (abc1234)',
    },
    {
      name: 'feedback from the store-review prompt records no settings interaction',
      thunk: openAppFeedbackEmail(),
      sections: [],
      subject: 'App Feedback For Tarvex Android App: Version 7.12.0 (abc1234)',
    },
  ])('$name', async ({ thunk, sections, subject }) => {
    const { actions, seen, RNProgressHud, FileSystem } = await contact(thunk);
    // Keeps just the settings interactions, so the store-review row expects an empty list.
    expect(actions.filter((a) => a.type === SETTINGS_INTERACTION).map((a) => a.section)).toEqual(sections);
    expect(seen).toHaveLength(1);
    const { draft, file, hudShowing } = seen[0]!;
    expect(draft).toMatchObject({
      // The publisher's own support address, alone.
      recipients: ['appsupport@tarvex.com'],
      subject,
      attachments: [{ path: '/cache/SupportData.json', type: 'json' }],
    });
    // Six line breaks come before the separator, and the date is the first detail below it.
    expect(draft.body).toMatch(/^\n{6}--------\nDate: /);
    // The spinner was gone before the composer opened, and the file is gone once it closed.
    expect(hudShowing).toBe(false);
    // An exact list, so a second dismiss or a spinner shown twice would fail too.
    expect(RNProgressHud.calls).toEqual(['showSpinIndeterminate', 'dismiss']);
    await expect(FileSystem.exists('/cache/SupportData.json')).resolves.toBe(false);
    const data = JSON.parse(file!);
    // Parsing JSON keeps the order of these keys, so this checks the order the fields are written
    // in as well as their presence.
    expect(Object.keys(data)).toEqual([
      'systemInfo',
      'userSettings',
      'user',
      'ovraExperiment',
      'launchTime',
      'privacy',
      'mediaPlayer',
      'reachability',
    ]);
    // Exact equality: a user key or e-mail address added to this record would fail here.
    expect(data.user).toEqual({ regId: 'reader-1', regType: 'Email' });
    // The stream's 410 is its expected status, and the other probes set none, so their 200 counts
    // as OK.
    expect(data.reachability).toEqual({ status: 'pass' });
    expect(data.systemInfo.storageInfo).toMatchObject({ cacheSize: '0 Bytes', cacheItems: 0 });
  });

  it('shows no user key anywhere, and the push token and session id whole in the body', async () => {
    const { seen } = await contact(openSupportEmailFromSettings(APP_SUPPORT_OPTION));
    const { draft, file } = seen[0]!;
    // The state holds the key twice, in the settings and in the credentials. The pattern ignores
    // case and covers both the field's name and its value.
    for (const text of [draft.body, file!]) expect(text).not.toMatch(/userKey|SECRET-USER-KEY/i);
    // The line breaks on both sides show that the token fills the rest of its line, neither
    // shortened nor masked.
    expect(draft.body).toContain('\nPush Token: push-token-0123456789abcd\n');
    expect(draft.body).toContain('\nSession: session-id-9876wxyz\n');
  });

  it('is removed when the composer closes, however it closed', async () => {
    // Each turn gets a new file system, so the file one answer leaves cannot affect the next. The
    // null check first proves there was a file to remove.
    for (const answer of [{ outcome: 'cancelled' }, { error: 'busy' }] as MailComposeResult[]) {
      const { seen, FileSystem } = await contact(openAppFeedbackEmail(), { answer });
      expect(seen[0]!.file).not.toBeNull();
      await expect(FileSystem.exists('/cache/SupportData.json')).resolves.toBe(false);
    }
  });

  it('replaces the file an earlier mail left, and keeps it private on iOS too', async () => {
    const FileSystem = createFakeFileSystem();
    await FileSystem.mkdir('/tmp');
    // A leftover with a field the diagnostics never write, so finding `old` later would mean the
    // earlier content survived.
    await FileSystem.writeFile('/tmp/SupportData.json', '{"old":true}');
    const { seen } = await contact(openAppFeedbackEmail(), {
      state: { ...signedInState, systemInfo: { ...systemInfo, os: 'iOS', isIOS: true } },
      services: { FileSystem },
    });
    expect(seen[0]!.draft.attachments).toEqual([{ path: '/tmp/SupportData.json', type: 'json' }]);
    const data = JSON.parse(seen[0]!.file!);
    expect(data.old).toBeUndefined();
    expect(data.systemInfo.storageInfo).toMatchObject({
      deviceFreeSpace: 'Not supported on iOS',
      // The browser build measures its own storage, whichever system it plays.
      sqlLiteDBSize: expect.stringMatching(/^\d+(\.\d+)? (Bytes|KB|MB)$/),
    });
  });

  it('offline, still opens the composer with the file, the verdict "fail"', async () => {
    const { seen } = await contact(openSupportEmailFromSettings(APP_SUPPORT_OPTION), {
      services: { fetch: probeFetch(() => 'offline') as never },
    });
    // All ten probes fail, but with the request's own message rather than TIMED_OUT, so the
    // verdict is "fail" and not "timeout".
    expect(JSON.parse(seen[0]!.file!).reachability).toEqual({ status: 'fail' });
  });

  it('with a failed storage read, removes the spinner, opens nothing and reports the error', async () => {
    // The count of stored keys is awaited without a catch, so this rejection ends the gathering
    // and reaches the thunk's own catch, which dispatches it.
    const failure = new Error('storage is gone');
    const { seen, RNProgressHud, types, Alert } = await contact(
      openSupportEmailFromSettings(APP_SUPPORT_OPTION),
      {
        services: {
          jsonStorage: Object.assign(Object.create(null), { countKeys: () => Promise.reject(failure) }),
        },
      },
    );
    expect(seen).toEqual([]);
    expect(RNProgressHud.calls).toEqual(['showSpinIndeterminate', 'dismiss']);
    // The interaction is dispatched before the gathering starts, so it stays recorded although no
    // mail opens.
    expect(types()).toEqual([
      SETTINGS_INTERACTION,
      'wrenfold/redux/unhandledErrorHandler/UNHANDLED_ERROR_RECEIVED',
    ]);
    expect(Alert.calls).toEqual([]);
  });

  it('opens the composer without the attachment when the file cannot be written', async () => {
    const FileSystem = createFakeFileSystem();
    // Only writing fails here. The gathering still succeeds, which separates this case from the
    // failed storage read above.
    FileSystem.failAll(new Error('disk full'), 'writeFile');
    const { seen } = await contact(openSupportEmailFromSettings(APP_SUPPORT_OPTION), {
      services: { FileSystem },
    });
    // One draft with an empty attachment list, not a missing one.
    expect(seen.map(({ draft }) => draft.attachments)).toEqual([[]]);
    expect(seen[0]!.draft.subject).toMatch(/^App Support For Tarvex /);
  });

  // The alert needs both conditions, iOS and the 'not_available' error; the second and third rows
  // each break one of them.
  it.each([
    {
      name: 'no mail account on iOS',
      isIOS: true,
      answer: { error: 'not_available' },
      alerts: ['Mail is not configured!'],
    },
    { name: 'no mail account on Android', isIOS: false, answer: { error: 'not_available' }, alerts: [] },
    // A composer that fails for another reason tells the reader nothing.
    { name: 'another composer error on iOS', isIOS: true, answer: { error: 'busy' }, alerts: [] },
  ])('$name', async ({ isIOS, answer, alerts }) => {
    // The os text stays "Android" even in the iOS rows, so the alert has to follow the isIOS flag.
    const { Alert } = await contact(openSupportEmailFromSettings(APP_SUPPORT_OPTION), {
      state: { ...signedInState, systemInfo: { ...systemInfo, isIOS } },
      answer: answer as MailComposeResult,
    });
    expect(Alert.calls.map((call) => [call.title, call.message])).toEqual(
      alerts.map((title) => [title, 'Go to the device Settings > Mail, then tap Accounts.']),
    );
  });

  it('lists the last five playback failures, oldest first, with their defaults', async () => {
    // Seven failures, numbered 0 to 6, of which the last five are 2 to 6. Number 6 has no mediaID
    // or errorCode and an empty message, so it shows each default: 'n/a', 0 and 'n/a'.
    const failures = Array.from({ length: 7 }, (_, n) => ({
      actionType: `wrenfold/redux/mediaPlayer/FAILURE_${n}`,
      mediaID: n === 6 ? undefined : `m${n}`,
      errorCode: n === 6 ? undefined : n,
      errorMessage: n === 6 ? '' : `e${n}`,
    }));
    const { seen } = await contact(openAppFeedbackEmail(), {
      state: { ...signedInState, mediaPlayer: { lastPlaybackFailures: failures } },
    });
    // The types are cut at their last slash, so "wrenfold/redux/mediaPlayer/FAILURE_2" is listed
    // as "FAILURE_2".
    expect(JSON.parse(seen[0]!.file!).mediaPlayer.lastPlaybackFailures).toEqual([
      { actionType: 'FAILURE_2', mediaID: 'm2', errorCode: 2, errorMessage: 'e2' },
      { actionType: 'FAILURE_3', mediaID: 'm3', errorCode: 3, errorMessage: 'e3' },
      { actionType: 'FAILURE_4', mediaID: 'm4', errorCode: 4, errorMessage: 'e4' },
      { actionType: 'FAILURE_5', mediaID: 'm5', errorCode: 5, errorMessage: 'e5' },
      { actionType: 'FAILURE_6', mediaID: 'n/a', errorCode: 0, errorMessage: 'n/a' },
    ]);
  });

  it('does nothing for an option it does not know', async () => {
    // The cast lets 7 past the type check. The thunk finds no section for it and returns before it
    // dispatches or gathers anything.
    const { actions, seen, RNProgressHud } = await contact(
      openSupportEmailFromSettings(7 as SupportEmailOption),
    );
    expect(actions).toEqual([]);
    expect(seen).toEqual([]);
    expect(RNProgressHud.calls).toEqual([]);
  });
});
