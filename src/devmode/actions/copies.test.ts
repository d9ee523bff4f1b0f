/*
 * Dispatches the copy thunks on a store from createActionStore and checks two recorded effects:
 * the alerts shown and the texts that reached the clipboard. Each test builds its own store, so
 * the recordings start empty, and seeds just the slices its selectors read. Dispatches are awaited
 * because the clipboard write and the alert can come after an await inside the thunk.
 */
import { createActionStore } from './actionStore.testing';
import {
  copyBundleURL,
  copyInfo,
  copyLatestUnhandledErrorDescription,
  copyPushToken,
  copyReduxState,
  copyRemoteConfig,
  copyTCFStatus,
  copyText,
} from './copies';

/**
 * Mixes what redaction must replace with what it must keep: a user key at the top, an e-mail
 * address one level down, and a plain name and a boolean that have to come through unchanged.
 */
const USER_LOGIN = {
  userKey: 'uk-7f3a9c21',
  displayName: 'Jane',
  profile: { contact: 'jane.doe@example.com', isSubscriber: true },
};

describe('copyText', () => {
  it.each([
    { name: 'a text', text: 'abc', alert: 'copied', copies: ['abc'] },
    { name: 'no text', text: undefined, alert: 'not found', copies: [] },
    // An empty production log joins to the empty text: nothing to copy either.
    { name: 'the empty text', text: '', alert: 'not found', copies: [] },
    { name: 'null', text: null, alert: 'not found', copies: [] },
  ])('with $name shows $alert', async ({ text, alert, copies }) => {
    const store = createActionStore();
    await store.dispatch(copyText(text));
    // Exactly one alert is expected, so a thunk that went on to "copied" after "not found" would
    // fail here.
    expect(store.alerts()).toEqual([{ title: alert, message: undefined }]);
    expect(store.copies()).toEqual(copies);
  });
});

describe('copyReduxState', () => {
  it('shows "not found" for a name that is no slice, and leaves the clipboard alone', async () => {
    const store = createActionStore({ userLogin: USER_LOGIN });
    // The name is not an own key of the state, so the slice is undefined, toRedactedJSON gives
    // undefined, and copyText ends in "not found".
    await store.dispatch(copyReduxState('nope'));
    // An inherited name is no slice either.
    await store.dispatch(copyReduxState('toString'));
    // One alert for each of the two dispatches; a plain property read would have found the
    // inherited toString function in the second.
    expect(store.alerts().map(({ title }) => title)).toEqual(['not found', 'not found']);
    expect(store.copies()).toEqual([]);
  });

  it('copies the slice as JSON with its user key and e-mail addresses redacted', async () => {
    const store = createActionStore({ userLogin: USER_LOGIN });
    await store.dispatch(copyReduxState('userLogin'));
    expect(store.alerts()).toEqual([{ title: 'copied', message: undefined }]);
    // Parsing the copy makes the check independent of key order. With nothing copied, the fallback
    // empty text is not valid JSON, so the parse throws and the test fails.
    expect(JSON.parse(store.copies()[0] ?? '')).toEqual({
      userKey: '[redacted]',
      displayName: 'Jane',
      profile: { contact: '[redacted]', isSubscriber: true },
    });
  });

  it('redacts a copied value the same way', async () => {
    const store = createActionStore();
    await store.dispatch(copyInfo({ sessionId: 's-1', email: 'a@b.example', count: 2 }));
    // The exact text is compared here: compact JSON in the order of the fields, with the number
    // left as a number.
    expect(store.copies()).toEqual(['{"sessionId":"[redacted]","email":"[redacted]","count":2}']);
  });
});

describe('copyPushToken', () => {
  it('copies the push token of the uploaded registration: the one copy that holds a token', async () => {
    // The token sits at the path that copyPushToken reads for itself, and it goes to copyText
    // without redaction, so it must arrive unchanged.
    const store = createActionStore({ pushNotifications: { userPushConfig: { token: 'push-token-1' } } });
    await store.dispatch(copyPushToken());
    expect(store.copies()).toEqual(['push-token-1']);
  });
});

describe('copyBundleURL', () => {
  const manifest = [
    { app: 'wrenfold', checksum: 'c0ffee', path: 'wrenfold/index.web.bundle/c0ffee/index.web.bundle' },
  ];

  it('does nothing at all for a checksum that is not in the manifest', async () => {
    const store = createActionStore({ assetManager: { manifest, bucket: 'b' } });
    await store.dispatch(copyBundleURL('deadbeef'));
    // Not even "not found" appears: without a URL, copyBundleURL never dispatches copyText.
    expect(store.alerts()).toEqual([]);
    expect(store.copies()).toEqual([]);
  });

  it("copies the entry's download URL", async () => {
    const store = createActionStore({ assetManager: { manifest, bucket: 'b' } });
    await store.dispatch(copyBundleURL('c0ffee'));
    // Just the end of the URL is pinned, which is the path of the manifest entry; what stands
    // before it is left open.
    expect(store.copies()).toEqual([
      expect.stringMatching(/\/wrenfold\/index\.web\.bundle\/c0ffee\/index\.web\.bundle$/),
    ]);
  });
});

describe('copyTCFStatus', () => {
  it('copies the consent description', async () => {
    // The state has no slices at all, so the description must still be a non-empty text when no
    // consent is stored.
    const store = createActionStore({});
    await store.dispatch(copyTCFStatus());
    expect(store.alerts()).toEqual([{ title: 'copied', message: undefined }]);
    expect(store.copies()[0]).toMatch(/^TCF Version = v2/);
  });
});

describe('copyLatestUnhandledErrorDescription', () => {
  it('says there are none, and copies nothing, without a recorded error', async () => {
    const store = createActionStore({ unhandledErrorHandler: { errors: [] } });
    await store.dispatch(copyLatestUnhandledErrorDescription());
    expect(store.alerts()).toEqual([{ title: 'No unhandled errors', message: undefined }]);
    expect(store.copies()).toEqual([]);
  });

  it('copies the stack text of the newest error', async () => {
    const newest = new Error('feed is undefined');
    // A fixed stack keeps the expected text the same on every engine. It begins with "TypeError"
    // while String(newest) would begin with "Error", so a match shows that the stack was used.
    newest.stack = 'TypeError: feed is undefined\n    at renderFeed (feed.js:10:5)';
    const older = new Error('older');
    // The thunk takes the first entry and does not compare timestamps, so the list has to be
    // newest first, as it is here.
    const store = createActionStore({
      unhandledErrorHandler: {
        errors: [
          { timestampMS: 2, stack: [], error: newest },
          { timestampMS: 1, stack: [], error: older },
        ],
      },
    });
    await store.dispatch(copyLatestUnhandledErrorDescription());
    expect(store.copies()).toEqual([newest.stack]);
  });
});

describe('copyRemoteConfig', () => {
  it('copies the values with their sources, then says so', async () => {
    const store = createActionStore();
    vi.spyOn(store.services.remoteConfig, 'copy').mockImplementation(async (clipboard) =>
      clipboard.setString('key: value (remote)'),
    );
    await store.dispatch(copyRemoteConfig());
    expect(store.copies()).toEqual(['key: value (remote)']);
    // This title differs from the "copied" of copyText because copyRemoteConfig shows its own
    // alert.
    expect(store.alerts()).toEqual([{ title: 'Copied to clipboard', message: undefined }]);
  });
});
