import { expect, type Page, type Request, type Response } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  revokeSession,
  routesTo,
  screenshots,
  seriousViolationsInBothSchemes,
  signIn,
  watchForProblems,
} from './helpers';

const VALIDATE = '/wssmobile/v2/user/validate';
const PROFILE = '/wssmobile/v1/userprofile/info';
const LOGIN_PREFIX = 'wrenfold/redux/user/';
const TEN_MINUTES_MS = 10 * 60 * 1000;
const THREE_HOURS_MS = 3 * 60 * 60 * 1000;
// What sign-out takes out of the stored credentials record; every other field stays.
const SIGNED_OUT_FIELDS = ['userId', 'userKey', 'firstName', 'lastName', 'error', 'email', 'userType'];

const isPath = (path: string) => (target: Request | Response) => new URL(target.url()).pathname === path;

/**
 * The page's requests, each tagged with the start that sent it: each load of the page's document
 * counts one more from its own navigation request on. The journey lets each start finish its steps
 * before the next, so nothing of an old document is sent under a new start's number.
 */
function requestsByStart(page: Page) {
  let start = 0;
  const sent: Array<{ start: number; request: Request }> = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) start += 1;
    else sent.push({ start, request });
  });
  return {
    get start() {
      return start;
    },
    /** The answered request to `path` that start `at` sent, once it is answered. */
    async answered(path: string, at: number): Promise<{ request: Request; response: Response }> {
      const answer = async () => {
        for (const entry of sent) {
          if (entry.start !== at || !isPath(path)(entry.request)) continue;
          const response = await entry.request.response();
          if (response !== null) return { request: entry.request, response };
        }
        return null;
      };
      await expect.poll(answer, { timeout: 15_000 }).not.toBeNull();
      return (await answer())!;
    },
  };
}

/** The persisted `userLogin` fields, as the store last wrote them. */
const persistedLogin = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(window.localStorage.getItem('root') ?? '{}') as { userLogin?: string };
    return JSON.parse(root.userLogin ?? '{}') as { userLastValidatedTimestampMS?: number };
  });

/** The first action of this type the store has seen since the page loaded, or null. */
const firstAction = (page: Page, type: string) =>
  page.evaluate(
    (wanted) => (window.__wrenfold?.actions ?? []).find((action) => action.type === wanted) ?? null,
    type,
  ) as Promise<Record<string, unknown> | null>;

/** The fields of the credentials record in the app's (encrypted) credential store, read through the test hook. */
const storedCredentialFields = (page: Page) =>
  page.evaluate(async () => {
    const record = await window.__wrenfold!.readStoredCredentials?.();
    return record !== null && typeof record === 'object' ? Object.keys(record).sort() : null;
  });

const seriousViolations = (page: Page, selector: string) => seriousViolationsInBothSchemes(page, selector);

test('a stored session is validated at start, and one the server ended signs the reader out with one alert', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const starts = requestsByStart(page);
  const userId = `session-${testInfo.project.name}-${Date.now()}`;
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const reader = await signIn(page, userId);
  const userHeaders = { userid: reader.userId, userkey: reader.userKey };

  // A start with the stored session, run to its last step (the profile refresh merged into the
  // credentials), so nothing of an earlier start validates after the timestamp below is set. Whether
  // this start validates depends on whether the signed-in run already did (its post-start list may
  // run after the sign-in); either way the stored validation is recent once none is under way.
  await page.reload();
  await expect.poll(() => firstAction(page, `${LOGIN_PREFIX}USER_UPDATE_INFO`)).not.toBeNull();
  await expect
    .poll(async () => Date.now() - ((await persistedLogin(page)).userLastValidatedTimestampMS ?? 0))
    .toBeLessThan(TEN_MINUTES_MS);
  expect(await storedCredentialFields(page)).toEqual(['email', 'userId', 'userKey', 'userType']);

  // Last validated three hours ago: the next start is past the two-hour mark and validates.
  const threeHoursAgo = Date.now() - THREE_HOURS_MS;
  await page.evaluate((action) => void window.__wrenfold!.dispatch(action as never), {
    type: `${LOGIN_PREFIX}USER_VALIDATE_SUCCESS`,
    userLastValidatedTimestampMS: threeHoursAgo,
  });
  await expect
    .poll(async () => (await persistedLogin(page)).userLastValidatedTimestampMS)
    .toBe(threeHoursAgo);

  await page.reload();
  const validatingStart = starts.start;
  const validate = await starts.answered(VALIDATE, validatingStart);
  expect(await validate.request.allHeaders()).toMatchObject(userHeaders);
  expect(validate.response.status()).toBe(200);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect.poll(() => firstAction(page, `${LOGIN_PREFIX}USER_VALIDATE_SUCCESS`)).not.toBeNull();
  await expect.poll(() => firstAction(page, `${LOGIN_PREFIX}USER_UPDATE_INFO`)).not.toBeNull();

  // The server ends the session; the next start's profile refresh is refused.
  await revokeSession(page, userId);
  await page.reload();
  const refused = await starts.answered(PROFILE, starts.start);
  expect(refused.response.status()).toBe(401);
  expect(await refused.request.allHeaders()).toMatchObject(userHeaders);

  const alert = page.getByRole('alertdialog', { name: 'Session Expired' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Your session has expired. Please sign in again to access your account.');
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  await expect.poll(() => firstAction(page, `${LOGIN_PREFIX}LOGOUT_COMPLETE`)).not.toBeNull();
  expect(await seriousViolations(page, '[data-testid="alert.dialog"]')).toEqual([]);
  await screenshots(page, testInfo, 'session-expired-alert');

  await alert.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  const hub = page.getByTestId('account.hub');
  await expect(hub).toBeVisible();
  expect((await routesTo(page)).filter((route) => route.startsWith('RegisterOrSignIn'))).toHaveLength(1);
  expect(await seriousViolations(page, '[data-testid="account.hub"]')).toEqual([]);
  await screenshots(page, testInfo, 'session-expired-sign-in-hub');
  // Back closes the hub onto home, where the alert was.
  await page.keyboard.press('Escape');
  await expect(hub).toHaveCount(0);
  await expect(firstStoryCard(page)).toBeVisible();
  const stored = await storedCredentialFields(page);
  expect(stored).not.toBeNull();
  expect(stored!.filter((key) => SIGNED_OUT_FIELDS.includes(key))).toEqual([]);

  // The next start reads the record sign-out stored back: the seven fields are gone, and the
  // reader who was signed in at the last run is signed out.
  await page.reload();
  await expect.poll(() => firstAction(page, `${LOGIN_PREFIX}LOAD_USER_CREDENTIALS_COMPLETE`)).not.toBeNull();
  const loaded = (await firstAction(page, `${LOGIN_PREFIX}LOAD_USER_CREDENTIALS_COMPLETE`)) as {
    userCredentials: Record<string, unknown> | null;
    loginStatus: string;
  };
  expect(loaded.loginStatus).toBe('logged_out');
  expect(Object.keys(loaded.userCredentials ?? {}).filter((key) => SIGNED_OUT_FIELDS.includes(key))).toEqual(
    [],
  );
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // The refused refresh is the one failure: the browser's own line about it goes with it.
  const profileUrl = new URL(PROFILE, page.url()).href;
  expect(
    problems.filter(
      (problem) => !/^console\.error: Failed to load resource: .* 401 \(Unauthorized\)$/.test(problem),
    ),
  ).toEqual([`http 401: ${profileUrl}`]);
});
