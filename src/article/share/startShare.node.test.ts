/*
 * Checks which address a story is shared under, how a target's name becomes a share type, and the
 * share flow that joins the two. The flow tests dispatch a share against a fake sheet, look at
 * what was offered while the promise is still pending, then answer the sheet and await the promise
 * before reading the recorded actions. That order matters, because the thunk stays suspended until
 * the sheet is answered.
 */
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeShare } from '@/platform/Share/fake';

import {
  getShareType,
  getShareUrl,
  type ShareItem,
  ShareOrigins,
  startCardButtonShare,
  startShare,
} from './startShare';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a thunk has
 * gone as far as it can without an answer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a new store and sheet per call, so actions and sheet calls from one test can't show up in
 * another. The `Share` returned is the same object the thunk receives as its service, which lets a
 * test answer the sheet the thunk opened.
 */
function sharing() {
  const Share = createFakeShare();
  return { ...createTestStore({ services: { Share } }), Share };
}

describe('getShareUrl', () => {
  it.each<{ name: string; item: ShareItem | undefined; expected: string | undefined }>([
    {
      name: 'the short address over the long one',
      item: { shortURL: 'https://t/s', longURL: 'https://www/l' },
      expected: 'https://t/s',
    },
    {
      name: "a caller's own spelling first",
      item: { shortUrl: 'https://t/a', shortURL: 'https://t/b' },
      expected: 'https://t/a',
    },
    {
      name: 'the long address past an empty short one',
      item: { shortURL: '', longUrl: 'https://www/l' },
      expected: 'https://www/l',
    },
    // The item has an address field, only an empty one: the sheet still opens.
    { name: 'an empty long address', item: { longURL: '' }, expected: '' },
    { name: 'no address', item: { title: 'Rates', longURL: null }, expected: undefined },
    { name: 'an address that is not text', item: { shortURL: 42 }, expected: undefined },
    { name: 'no item', item: undefined, expected: undefined },
    // Only web pages are shared: another scheme falls back to the item's next web address.
    {
      name: 'the long address past a script short one',
      item: { shortURL: 'javascript:alert(document.cookie)', longURL: 'https://www/l' },
      expected: 'https://www/l',
    },
    {
      name: 'the long address past a data short one',
      item: { shortURL: 'data:text/html,<script>alert(1)</script>', longURL: 'https://www/l' },
      expected: 'https://www/l',
    },
    {
      name: "the item's own short link past a script one",
      item: { shortUrl: 'JavaScript:alert(1)', shortURL: 'https://t/s' },
      expected: 'https://t/s',
    },
    { name: 'a plain web address', item: { shortURL: 'http://t/s' }, expected: 'http://t/s' },
    { name: 'a web address in capitals', item: { shortURL: 'HTTPS://T/S' }, expected: 'HTTPS://T/S' },
    // Nothing to share: no web address, and an empty long one does not stand in for a refused one.
    { name: 'only a script address', item: { shortURL: 'javascript:alert(1)' }, expected: undefined },
    {
      name: 'a data address and an empty long one',
      item: { shortURL: 'data:text/html,x', longURL: '' },
      expected: undefined,
    },
    { name: 'a script long address', item: { longURL: ' javascript:alert(1)' }, expected: undefined },
    { name: 'a file address', item: { longUrl: 'file:///etc/passwd' }, expected: undefined },
    { name: 'a web scheme without a host', item: { shortURL: 'https:' }, expected: undefined },
    { name: 'a path without a host', item: { shortURL: '/news/articles/x' }, expected: undefined },
  ])('takes $name', ({ item, expected }) => {
    // Fields are tried in the fixed order `shortUrl`, `shortURL`, `longUrl`, `longURL`, whatever
    // order the item lists them in. `toBe` keeps an empty text apart from `undefined`, and
    // `startShare` depends on that difference: it opens the sheet for the first and stops for the
    // second.
    expect(getShareUrl(item)).toBe(expected);
  });
});

describe('getShareType', () => {
  it.each([
    { app: 'com.twitter.post', expected: 'wrenfold/share/SHARE_TYPE_TWITTER' },
    { app: 'com.Facebook.Messenger', expected: 'wrenfold/share/SHARE_TYPE_FACEBOOK' },
    // Both words: Twitter counts.
    { app: 'facebook-to-TWITTER bridge', expected: 'wrenfold/share/SHARE_TYPE_TWITTER' },
    { app: 'mail', expected: null },
    { app: null, expected: null },
    { app: 7, expected: null },
  ])('names $app as $expected', ({ app, expected }) => {
    // The name is lower-cased and searched for a word, so a package-like id matches as well as a
    // plain name. A value that is not text gives null before any text method is called on it.
    expect(getShareType(app)).toBe(expected);
  });
});

describe('startShare', () => {
  it.each([
    { name: 'a twitter target', app: 'com.twitter.post', shareType: 'wrenfold/share/SHARE_TYPE_TWITTER' },
    {
      name: 'a facebook target',
      app: 'com.facebook.Messenger',
      shareType: 'wrenfold/share/SHARE_TYPE_FACEBOOK',
    },
    { name: 'another target', app: 'mail', shareType: null },
    { name: 'a target the platform does not name', app: null, shareType: null },
  ])('opens the sheet and reports a share to $name', async ({ app, shareType }) => {
    const { dispatch, actions, Share } = sharing();
    const story = { title: 'Rates', longURL: 'https://www/long', shortURL: 'https://t/s' };
    const done = dispatch(startShare(story, ShareOrigins.ARTICLE_TAB_BAR));
    // No waiting is needed here: an async function runs synchronously up to its first `await`, so
    // the sheet has been opened by the time `dispatch` returns. The message is the title plus one
    // trailing space.
    expect(Share.shown()).toEqual({ url: 'https://t/s', subject: 'Rates', message: 'Rates ' });
    // Opening the sheet reports nothing yet; the action waits for a completed share.
    expect(actions).toEqual([]);
    // Must come before `await done`, which would otherwise wait for an answer that never arrives.
    Share.complete(app);
    await done;
    // The whole story travels as `data`, while `url` holds the one address that was offered.
    expect(actions).toEqual([
      {
        type: 'wrenfold/redux/share/SHARE',
        url: 'https://t/s',
        data: story,
        origin: 'wrenfold/share/ARTICLE_TAB_BAR',
        shareType,
      },
    ]);
  });

  it('shares an item without a title with an empty subject and message, and keeps any origin', async () => {
    const { dispatch, actions, Share } = sharing();
    // The origin is any string, not just one of `ShareOrigins`. The empty `longURL` passes because
    // the thunk stops on `undefined` alone, not on every falsy address.
    const done = dispatch(startShare({ longURL: '' }, 'notificationAction'));
    // Without a title the trailing space is dropped too, so the message is empty rather than a
    // single blank.
    expect(Share.shown()).toEqual({ url: '', subject: '', message: '' });
    Share.complete();
    await done;
    expect(actions).toMatchObject([{ url: '', origin: 'notificationAction', shareType: null }]);
  });

  it('offers, and counts, the story’s web address in place of a script short one', async () => {
    const { dispatch, actions, Share } = sharing();
    const story = { title: 'Rates', shortURL: 'javascript:alert(1)', longURL: 'https://www/long' };
    const done = dispatch(startShare(story, ShareOrigins.ARTICLE_TAB_BAR));
    expect(Share.shown()).toEqual({ url: 'https://www/long', subject: 'Rates', message: 'Rates ' });
    Share.complete('mail');
    await done;
    // The reported address is the one the sheet offered, so the refused `shortURL` survives only
    // inside `data`.
    expect(actions).toMatchObject([{ type: 'wrenfold/redux/share/SHARE', url: 'https://www/long' }]);
  });

  it('reports a card-button share with its origin', async () => {
    const { dispatch, actions, Share } = sharing();
    // The card helper takes no origin; it fills in `CARD_BUTTON` itself and otherwise follows the
    // same path as `startShare`.
    const done = dispatch(startCardButtonShare({ title: 'Card', shortUrl: 'https://t/c' }));
    Share.complete('mail');
    await done;
    expect(actions).toMatchObject([{ url: 'https://t/c', origin: 'wrenfold/share/CARD_BUTTON' }]);
  });

  it.each([
    { name: 'a story without an address', item: { title: 'Rates' }, answer: undefined },
    // Neither offered nor counted: the story's only addresses are not web pages.
    {
      name: 'a story whose short address is a script',
      item: { title: 'Rates', shortURL: 'javascript:alert(1)', longURL: null },
      answer: undefined,
    },
    {
      name: 'a story whose addresses are data and empty',
      item: { title: 'Rates', shortURL: 'data:text/html,<b>x</b>', longURL: '' },
      answer: undefined,
    },
    { name: 'no story', item: undefined, answer: undefined },
    { name: 'a dismissed sheet', item: { longURL: 'https://www/a' }, answer: 'dismiss' as const },
    // A sheet that cannot open: nothing was shared.
    { name: 'a sheet that fails', item: { longURL: 'https://www/a' }, answer: 'fail' as const },
  ])('reports nothing for $name', async ({ item, answer }) => {
    const { dispatch, actions, Share } = sharing();
    const done = dispatch(startShare(item, ShareOrigins.CARD_BUTTON));
    // Gives an unwanted sheet time to open, so the check for no calls below is not made too early.
    await flush();
    // The answer doubles as the name of the fake's method to call. Rows without one must never
    // open the sheet, so there is nothing to answer.
    if (answer) Share[answer]();
    else expect(Share.calls).toEqual([]);
    // A closed or failed sheet is caught inside the thunk, so callers get a resolved promise in
    // every row and need no error handling of their own.
    await expect(done).resolves.toBeUndefined();
    expect(actions).toEqual([]);
  });
});
