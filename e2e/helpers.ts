import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type Request, test, type TestInfo } from '@playwright/test';

/** Problems the page reports while a journey runs: page errors, console errors and failed requests. */
export function watchForProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  // What the page only fetches ahead into its cache (its prefetch links) runs nothing: such a fetch
  // cut off, by going offline say, is no failure of the app, and nor is the browser's line about it.
  const prefetched = new Set<string>();
  page.on('request', (request) => {
    if (request.headers()['sec-purpose']?.includes('prefetch')) prefetched.add(request.url());
  });
  // A chunk the old page was still importing when a navigation cut its request off fails in the old
  // page, which may say so before or after the request's failure is reported: both lines are the
  // navigation's doing.
  const cutOff = new Set<string>();
  const importFailures = new Map<string, string>();
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith('Failed to load resource') && prefetched.has(message.location().url))
      return;
    const failedImport = /Failed to fetch dynamically imported module: (\S+)/.exec(message.text())?.[1];
    if (failedImport && cutOff.has(failedImport)) return;
    const problem = `console.error: ${message.text()}`;
    problems.push(problem);
    if (failedImport) importFailures.set(failedImport, problem);
  });
  // A reload or a new page cuts off what the old page still had in flight (the poll's line-ups, say):
  // that is the navigation's doing, not a failed request of the app.
  let navigations = 0;
  const startedAt = new WeakMap<Request, number>();
  const isPageLoad = (request: Request) => {
    try {
      return request.isNavigationRequest() && request.frame() === page.mainFrame();
    } catch {
      // A service worker's own request has no frame.
      return false;
    }
  };
  // Until the new document commits, what the old one asks for is still the old page's.
  let isNavigating = false;
  page.on('request', (request) => {
    if (isPageLoad(request)) {
      navigations += 1;
      isNavigating = true;
    } else {
      startedAt.set(request, isNavigating ? navigations - 1 : navigations);
    }
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) isNavigating = false;
  });
  page.on('requestfailed', (request) => {
    const started = startedAt.get(request);
    const aborted = request.failure()?.errorText === 'net::ERR_ABORTED';
    const isCutOff =
      aborted &&
      ((started !== undefined && (started < navigations || isNavigating)) ||
        embeddedLoadCutOff(request) ||
        streamPieceCutOff(request));
    if (isCutOff) {
      cutOff.add(request.url());
      const told = importFailures.get(request.url());
      const at = told === undefined ? -1 : problems.indexOf(told);
      if (at >= 0) problems.splice(at, 1);
    } else if (!prefetched.has(request.url())) problems.push(`request failed: ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`http ${response.status()}: ${response.url()}`);
  });
  return problems;
}

/** An embedded page's own load, cut off because its frame left the page or loaded again. */
function embeddedLoadCutOff(request: Request): boolean {
  try {
    return request.isNavigationRequest() && request.frame().parentFrame() !== null;
  } catch {
    return false;
  }
}

/** A piece of a video or audio stream still loading when its player was taken down. */
function streamPieceCutOff(request: Request): boolean {
  return /\.(ts|m3u8|m4s|aac)$/.test(new URL(request.url()).pathname);
}

/** Whether the launch has moved to the home tab, read from the store's recorded actions. */
export const reachedHome = (page: Page) =>
  page.evaluate(() =>
    (window.__wrenfold?.actions ?? []).some(
      (action) => action.type === 'CHANGE' && action.routeName === 'HomeCard',
    ),
  );

/** Opens the app with the test hook and waits until the root frame is drawn. */
export async function openApp(page: Page, path = '/') {
  const separator = path.includes('?') ? '&' : '?';
  await page.goto(`${path}${separator}e2e=1`);
  await expect(page.getByTestId('app.root')).toBeVisible();
}

/** Dispatches an action to the app's store through the test build's hook. */
export const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((record) => void window.__wrenfold!.dispatch(record as { type: string }), action);

/** The types of every action the store has seen since the page loaded. */
export function dispatchedTypes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__wrenfold?.actions ?? []).map((action) => String(action.type)));
}

/** Each route change the store has seen, as "RouteName url" (the url only where the route has one). */
export const routesTo = (page: Page) =>
  page.evaluate(() =>
    (window.__wrenfold?.actions ?? [])
      .filter((action) => action.type === 'CHANGE')
      .map((action) => {
        const change = action as { routeName?: string; params?: { url?: string } };
        return `${change.routeName ?? ''} ${change.params?.url ?? ''}`.trim();
      }),
  );

/** Resets the server's test controls and its request log. */
export async function resetServer(page: Page) {
  await page.request.post('/__control/reset');
}

/**
 * A fresh install shows home once the coordinator has evaluated the Ovra targets; the wait stays
 * under the root's 5,000 ms Ovra time-out, so a start that falls back to it fails.
 */
export const HOME_AFTER_OVRA_WAIT = { timeout: 3_000 };

/**
 * Before the app starts: the reader consents (the test build's consent platform answers this
 * consent: outside GDPR, CCPA notice given and no opt-out, which covers the video quality-of-service
 * vendor) and the browser reports Wi-Fi, so the feed's inline videos may play under the default
 * Wi-Fi-only setting. Desktop browsers name no connection kind of their own.
 */
export async function allowInlineVideo(page: Page) {
  await page.addInitScript(() => {
    window.__wrenfoldConsent = {
      gdpr: { iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} },
      ccpa: { uspstring: '1YNN' },
    };
    const connection = Object.assign(new EventTarget(), {
      type: 'wifi',
      effectiveType: '4g',
      saveData: false,
    });
    Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
  });
}

/** The home feed screen: its loading, error or list view. */
export const homeFeed = (page: Page) => page.getByTestId('feed.newsFeed.newsSection|home');

/** The home feed's scrolling list, drawn once the feed has rows. */
export const homeFeedList = (page: Page) => homeFeed(page).getByTestId('newsfeed-container');

/** The first story card on the page. */
export const firstStoryCard = (page: Page) => page.locator('[data-testid^="feed.storyCard."]').first();

export { pinHomeExperiments } from './ovraPins';

/** The reader `signIn` signs in; `server/` keeps each `userId`'s saved items apart. */
export type FixtureReader = { userId: string; userKey: string; email: string };

/** The origin the page is on, or '' (the configured base) before its first navigation. */
const pageOrigin = (page: Page) => {
  const url = new URL(page.url());
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
};

/**
 * Signs a registered reader in: the page's server mints a session for `userId` (its `userKey` is
 * random), and the app gets the credentials record the way a finished e-mail sign-in leaves it.
 * Give each parallel journey its own `userId` so their per-reader state on the server never mixes
 * (`resetServer` seeds every reader again; sessions outlive it).
 */
export async function signIn(
  page: Page,
  userId = 'e2e-reader',
  { onboarding = 'close' }: SignInOptions = {},
): Promise<FixtureReader> {
  const minted = await page.request.post(`${pageOrigin(page)}/__control/session`, { data: { userId } });
  expect(minted.status(), await minted.text()).toBe(200);
  const record = (await minted.json()) as FixtureReader & Record<string, unknown>;
  await handOverCredentials(page, { ...record, userType: 'Email' });
  if (onboarding === 'close') await closeSubscriberOnboarding(page);
  return { userId: record.userId, userKey: record.userKey, email: record.email };
}

/**
 * What a sign-in helper does with the onboarding that a returning reader's sign-in opens: close it
 * (journeys about something else), or keep it open for the journey to go through.
 */
export interface SignInOptions {
  onboarding?: 'close' | 'keep';
}

/**
 * Waits for the onboarding a returning reader's sign-in opens over the app, and closes it from its
 * header, so the journey goes on where the reader was.
 */
export async function closeSubscriberOnboarding(page: Page): Promise<void> {
  const onboarding = page.getByTestId('subscriberOnboarding');
  await expect(onboarding).toBeVisible();
  await page
    .getByTestId('header.leftButtons')
    .last()
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  await expect(onboarding).toHaveCount(0);
}

/** Ends every session of `userId` on the page's server: its next request with them gets a 401. */
export async function revokeSession(page: Page, userId: string): Promise<void> {
  const ended = await page.request.post(`${pageOrigin(page)}/__control/session/revoke`, { data: { userId } });
  expect(ended.status(), await ended.text()).toBe(200);
}

/**
 * Completes the sign-in in the app with this credentials record: the test build's hook stores it in
 * the credential store, so a reload finds the reader signed in, and completes the sign-in. A build
 * without the hook gets the completion alone.
 */
async function handOverCredentials(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (credentials) => {
    const hook = window.__wrenfold!;
    if (hook.signInWithSession) return hook.signInWithSession(credentials);
    hook.dispatch({
      type: 'wrenfold/redux/user/LOGIN_COMPLETE',
      userCredentials: credentials,
      loginStatus: 'logged_in',
    } as never);
  }, record);
}

/** A reader who signs in with an e-mail address and password: the README's demo reader, or one `makeReader` made. */
export type PasswordReader = { email: string; password: string };

/** The fields and buttons of the two sign-in forms of the `SignIn` route and the password step. */
export const SIGN_IN_FORM = {
  // The e-mail step (while passwordless sign-in is on), then the password step.
  emailStep: (page: Page) => page.getByTestId('account.passwordlessSignIn.email'),
  emailStepContinue: (page: Page) => page.getByTestId('account.passwordlessSignIn.continue'),
  passwordStep: (page: Page) => page.getByTestId('account.enterPassword.password'),
  passwordStepSignIn: (page: Page) => page.getByTestId('account.enterPassword.signIn'),
  // The classic form: e-mail and password together.
  classicEmail: (page: Page) => page.getByTestId('account.signIn.email'),
  classicPassword: (page: Page) => page.getByTestId('Login Password Field'),
  classicContinue: (page: Page) => page.getByTestId('account.signIn.continue'),
};

/** The text field of a sign-in control: the control itself, or the field inside its wrapper. */
export const textFieldOf = (control: Locator) =>
  control
    .locator('input')
    .or(control.and(control.page().locator('input')))
    .first();

/**
 * Makes a reader on the page's server (test mode) who signs in with a password: a fresh address
 * unless given, and the password given or a random one the rules take.
 */
export async function makeReader(page: Page, fields: Partial<PasswordReader> = {}): Promise<PasswordReader> {
  const made = await page.request.post(`${pageOrigin(page)}/__control/reader`, { data: fields });
  expect(made.status(), await made.text()).toBe(200);
  const { email, password } = (await made.json()) as PasswordReader;
  return { email, password };
}

/** The mail the page's server has sent to `to`, oldest first (test mode). */
export async function outboxOf(
  page: Page,
  to: string,
): Promise<{ kind: string; link?: string; code?: string }[]> {
  const mail = await page.request.get(`${pageOrigin(page)}/__control/outbox?to=${encodeURIComponent(to)}`);
  expect(mail.status()).toBe(200);
  return (await mail.json()) as { kind: string; link?: string; code?: string }[];
}

/** Whether the store holds a completed sign-in of `email`. */
export const isSignedInAs = (page: Page, email: string) =>
  page.evaluate((address) => {
    const state = window.__wrenfold!.getState() as {
      userLogin: { loginStatus?: string; userCredentials: { email?: string } | null };
    };
    return state.userLogin.loginStatus === 'logged_in' && state.userLogin.userCredentials?.email === address;
  }, email);

/**
 * Signs `reader` in by typing into the sign-in form, as a reader does: the e-mail step and the
 * password step, or the classic form where passwordless sign-in is off. Opens the `SignIn` route
 * through the store when no sign-in form is on screen, and waits until the form has closed with the
 * reader signed in, then closes the onboarding that opens unless asked to keep it. `signIn(page)`
 * stays the quick way for journeys about something else.
 */
export async function signInWithForm(
  page: Page,
  reader: PasswordReader,
  { onboarding = 'close' }: SignInOptions = {},
): Promise<void> {
  // A screen under the one on top stays mounted: only what is on screen counts.
  const shown = (locator: Locator) => locator.filter({ visible: true });
  const emailStep = shown(SIGN_IN_FORM.emailStep(page));
  const passwordStep = shown(SIGN_IN_FORM.passwordStep(page));
  const classicEmail = shown(SIGN_IN_FORM.classicEmail(page));
  const anyForm = emailStep.or(passwordStep).or(classicEmail);
  if ((await anyForm.count()) === 0) {
    await dispatch(page, {
      type: 'NAVIGATE',
      payload: { name: 'RegisterOrSignInNavigator', params: { screen: 'SignIn' } },
    });
  }
  await expect(anyForm.first()).toBeVisible();
  if ((await classicEmail.count()) > 0) {
    await textFieldOf(classicEmail).fill(reader.email);
    await textFieldOf(shown(SIGN_IN_FORM.classicPassword(page))).fill(reader.password);
    await shown(SIGN_IN_FORM.classicContinue(page)).click();
  } else {
    if ((await passwordStep.count()) === 0) {
      await textFieldOf(emailStep).fill(reader.email);
      await shown(SIGN_IN_FORM.emailStepContinue(page)).click();
    }
    await textFieldOf(passwordStep).fill(reader.password);
    await shown(SIGN_IN_FORM.passwordStepSignIn(page)).click();
  }
  await expect.poll(() => isSignedInAs(page, reader.email.trim().toLowerCase())).toBe(true);
  await expect(anyForm).toHaveCount(0);
  if (onboarding === 'close') await closeSubscriberOnboarding(page);
}

// The article header's share button, not a story card's below the article.
export const headerShareButton = (page: Page) =>
  page.getByTestId('header.rightButtons').getByRole('button', { name: 'Share', exact: true });

/** Opens a story in the pager the way a card press does, from its self link. */
export async function openStoryInPager(page: Page, id: string) {
  await page.evaluate((storyId) => {
    window.__wrenfold!.dispatch({
      type: 'PUSH',
      payload: {
        name: 'HomeStory',
        params: { path: `/wssmobile/v1/stories/${storyId}`, storyType: 'article', pagerId: Date.now() },
      },
    });
  }, id);
}

/** Scrolls the story's own scroll view down until `target` is in view. */
export async function scrollArticleTo(page: Page, id: string, target: Locator) {
  const container = page.getByTestId(`article-container-${id}`).last();
  for (let step = 0; step < 80 && !(await target.isVisible()); step++) {
    await container.evaluate((element) => {
      element.scrollTop += 400;
    });
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
}

/** Brings `target` into view. The home list draws rows only as they come near, so it steps down while `target` is missing. */
export async function scrollToInHome(page: Page, target: Locator) {
  const list = homeFeedList(page);
  for (let step = 0; step < 80 && (await target.count()) === 0; step++) {
    await list.evaluate((element) => {
      element.scrollTop += 400;
    });
    await page.waitForTimeout(100);
  }
  // The target may be drawn again as the scroll reaches it (a module's loading view giving way to its
  // stories, a row the list draws anew): the page scrolls to whichever element stands for it then.
  await target
    .first()
    .evaluate((element) =>
      (element as unknown as { scrollIntoViewIfNeeded(): void }).scrollIntoViewIfNeeded(),
    );
}

/** Light and dark screenshots of what is on screen now. */
export async function screenshots(page: Page, testInfo: TestInfo, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The page has taken the scheme once its media query answers it.
    await expect
      .poll(() => page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
      .toBe(scheme === 'dark');
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Signs the reader out the way a finished sign-out does: the test build's hook runs the app's
 * sign-out (the stored record loses the reader's fields, then `USER_LOGOUT_COMPLETE`); a build
 * without it gets `USER_LOGOUT_COMPLETE` alone.
 */
export async function signOut(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const hook = window.__wrenfold!;
    if (hook.signOut) return hook.signOut();
    hook.dispatch({
      type: 'wrenfold/redux/user/LOGOUT_COMPLETE',
      userCredentials: null,
    } as never);
  });
}

/** A journey's own server: its address, and a reset of one reader there. */
export interface OwnServer {
  /** The server's origin, known once the describe's first journey starts. */
  readonly base: string;
  /** Back to the seeded state for `userId` alone, on this server only. */
  resetReader(page: Page, userId: string): Promise<void>;
}

/**
 * Starts a server of the calling describe's own, in test mode over the test build, beside the one
 * its worker serves every journey from (`e2e/fixtures.ts`). Journeys that keep a reader's state
 * between steps (saved items, watchlists) keep it there, whatever the worker's other journeys reset.
 */
export function useOwnServer(): OwnServer {
  let server: { close(): Promise<unknown> } | null = null;
  let base = '';
  test.beforeAll(async () => {
    // Loaded here, so the server's code loads only for the describes that ask for it.
    const { buildServer } = await import('../server/app');
    const own = buildServer({ testMode: true, distDir: 'dist-test' });
    server = own;
    base = await own.listen({ port: 0, host: '127.0.0.1' });
  });
  test.afterAll(() => server?.close());
  return {
    get base() {
      return base;
    },
    async resetReader(page, userId) {
      await page.request.post(`${base}/__control/reset`, { headers: { userId } });
    },
  };
}

/** A reader id of this journey's own: the two viewports run at once and must not share a reader. */
export const readerIdOf = (name: string, testInfo: TestInfo) => `${name}-${testInfo.project.name}`;

/**
 * The page's own record of the requests `matches` picks, as "METHOD path?query": counted in the
 * page, so no other journey's requests are among them.
 */
export function watchRequests(page: Page, matches: (url: URL) => boolean): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (matches(url)) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

/**
 * Presses a list's refresh control the way a keyboard reader does, by its focus: the control sits
 * hidden over the list's top, so a press without a pull reaches it only through the keyboard.
 */
export async function pressRefresh(refresh: Locator) {
  await refresh.focus();
  await refresh.press('Enter');
}

/** Pulls the top of a scrolled-up list down with the mouse, past the refresh mark, and lets go. */
export async function pullToRefresh(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 40, { steps: 4 });
  await page.mouse.move(x, y + 100, { steps: 4 });
  await page.mouse.up();
}

/** Serious and critical axe findings in one scheme, within `selector` when one is given. */
export async function seriousViolations(
  page: Page,
  scheme: 'light' | 'dark',
  selector?: string,
): Promise<string[]> {
  await page.emulateMedia({ colorScheme: scheme });
  const builder = new AxeBuilder({ page });
  if (selector) builder.include(selector);
  const { violations } = await builder.analyze();
  const found: string[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      found.push(`${scheme} ${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`);
    }
  }
  return found;
}

/** Serious and critical axe findings in the light and the dark scheme, within `selector` when one is given. */
export async function seriousViolationsInBothSchemes(page: Page, selector?: string): Promise<string[]> {
  const found: string[] = [];
  for (const scheme of ['light', 'dark'] as const)
    found.push(...(await seriousViolations(page, scheme, selector)));
  await page.emulateMedia({ colorScheme: 'light' });
  return found;
}

/**
 * The buttons (and radios) on screen inside `scope` (the whole page by default), not covered, under
 * the 44 px square touch target, as "label: w×h".
 */
export async function smallPressables(scope: Page | Locator): Promise<string[]> {
  const small: string[] = [];
  for (const button of await scope
    .getByRole('button')
    .or(scope.getByRole('radio'))
    .filter({ visible: true })
    .all()) {
    const box = await button.boundingBox();
    if (box === null || (box.width >= 44 && box.height >= 44)) continue;
    // A control under an overlay (an error view over its form) cannot be pressed at all.
    const onTop = await button.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    });
    if (!onTop) continue;
    const label = (await button.getAttribute('aria-label')) ?? (await button.textContent());
    small.push(`${label}: ${Math.round(box.width)}×${Math.round(box.height)}`);
  }
  return small;
}

/** The remote configuration's fixture values as the local server answers them, to lay a journey's changes over. */
export function fixtureRemoteConfigValues(): Record<string, string> {
  return JSON.parse(
    readFileSync(
      join(import.meta.dirname, '..', 'server', 'fixtures', 'remote-config', 'v1', 'values.json'),
      'utf8',
    ),
  ) as Record<string, string>;
}
