/*
 * Runs one journey for each bad answer to the session request: the page is handed the answer, and
 * the app must neither store it nor send its id. With the fake answer removed, a reload must bring
 * a session that is stored and then carried by later requests. A listener fills one shared array
 * of sent requests, and a ping through the app's own client adds the entry that the checks read.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { firstStoryCard, HOME_AFTER_OVRA_WAIT, openApp, resetServer, watchForProblems } from './helpers';

const SESSION_INIT = '/wssmobile/v1/personalize/session/init';
const SESSION_STORAGE_KEY = 'wrenfold/redux/personalization/SESSION_KEY';
const PING = '/wssmobile/v1/ping';

interface SentRequest {
  path: string;
  sessionId: string | null;
}

/** Every mobile-API request the page sends, with the session id it carries. */
function watchMobileApi(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/wssmobile/')) {
      sent.push({ path: url.pathname, sessionId: request.headers()['sessionid'] ?? null });
    }
  });
  // The array is live: the listener keeps adding to it after this returns. Call this before the
  // page opens, or the start-up requests are missed.
  return sent;
}

const storedSession = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SESSION_STORAGE_KEY);

/** Sends one mobile-API request through the app's own fetch client, once the start-up is done. */
const pingThroughApp = (page: Page) =>
  page.evaluate(async (path) => {
    type Ping = (dispatch: unknown, getState: unknown, services: { pravelFetch: PingFetch }) => unknown;
    type PingFetch = (url: string, options: object) => Promise<unknown>;
    const thunk: Ping = (_dispatch, _getState, services) => services.pravelFetch(path, { cacheable: false });
    await window.__wrenfold!.dispatch(thunk as never);
  }, PING);

/**
 * Each bad answer spreads these two fields and adds its own session_id, so what sets it apart is
 * that id or, in the last one, the 2000-character pad.
 */
const SENDABLE_ANSWER = { agent_id: 'agent-e2e', session_key: 'key-e2e' };

// Answers a server may give that once made every later mobile-API request throw before it was sent.
const HOSTILE_ANSWERS = [
  { name: 'an id with a line break', body: { ...SENDABLE_ANSWER, session_id: 'session\ne2e' } },
  { name: 'an id with "€"', body: { ...SENDABLE_ANSWER, session_id: 'session€e2e' } },
  { name: 'an answer over 1 kB', body: { ...SENDABLE_ANSWER, session_id: 's-e2e', pad: 'x'.repeat(2000) } },
];

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const { name, body } of HOSTILE_ANSWERS) {
  test(`a session answer with ${name} is not kept, and after a reload a good one is`, async ({ page }) => {
    const problems = watchForProblems(page);
    const sent = watchMobileApi(page);
    // Answered in the page, not by the server, so journeys running beside this one see no override.
    await page.route(`**${SESSION_INIT}*`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
    );
    await openApp(page);
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    // The app must have asked for a session first; otherwise the null checks below would also pass
    // on a page that never received the bad answer.
    await expect
      .poll(() => sent.filter((request) => request.path === SESSION_INIT).length)
      .toBeGreaterThan(0);
    await pingThroughApp(page);
    expect(sent.filter((request) => request.path === PING)).toEqual([{ path: PING, sessionId: null }]);
    expect(await storedSession(page)).toBeNull();

    await page.unroute(`**${SESSION_INIT}*`);
    // Emptied in place because the listener holds this same array. The ping from before the reload
    // would otherwise make two entries in the last check.
    sent.length = 0;
    await page.reload();
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await expect.poll(() => storedSession(page)).not.toBeNull();
    const session = JSON.parse((await storedSession(page)) ?? '{}') as { session_id?: string };
    expect(Object.keys(session).sort()).toEqual(['agent_id', 'session_id', 'session_key']);
    await pingThroughApp(page);
    expect(sent.filter((request) => request.path === PING)).toEqual([
      { path: PING, sessionId: session.session_id },
    ]);
    expect(problems).toEqual([]);
  });
}
