/*
 * Checks the home feed's for-you modules by pairing what the reader sees with what the page sends.
 * The helpers attach request listeners that fill arrays, and the journeys press follow buttons,
 * then poll those arrays, the store or the device's storage until the expected state arrives. A
 * journey attaches its listeners after home has loaded when it wants only the requests its own
 * presses cause. Routes stand in for a failing or empty service, and where an answer must fail or
 * wait they are set before the press that triggers it.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  closeSubscriberOnboarding,
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  homeFeedList,
  openApp,
  pinHomeExperiments,
  resetServer,
  scrollToInHome,
  signIn,
  useOwnServer,
  watchForProblems,
} from './helpers';

const RECOMMEND_PATH = '/wssmobile/v1/personalize/recommend';
const PREFERENCES_PATH = '/wssmobile/v1/content-engagement/preferences';
const READING = 'feed.module.PersonalizedContentModule.for_you_reading';
const TOPICS = 'feed.module.RecommendedTopicsModule.for_you_topics';
const TOOLTIP_BODY = 'Here we will recommend articles based on your reading history and topics you follow.';

/** A reader of its own per journey and viewport, so parallel runs never share followed topics. */
const readerId = (name: string) => `foryou-${name}-${test.info().project.name}`;

/** Signs the reader in, then gives the account the names a completed profile carries. */
async function signInNamed(page: Page, name: string) {
  const reader = await signIn(page, readerId(name));
  // The credentials go in as an argument because the function runs in the browser and cannot reach
  // the test's own variables. The sign-in's values are spread first, so the names and user type
  // written after them win.
  await page.evaluate((credentials) => {
    window.__wrenfold!.dispatch({
      type: 'wrenfold/redux/user/LOGIN_COMPLETE',
      userCredentials: { ...credentials, userType: 'Email', firstName: 'Ada', lastName: 'Quill' },
      loginStatus: 'logged_in',
    } as never);
  }, reader);
  // That sign-in opens the onboarding again; its close button leads back home.
  await closeSubscriberOnboarding(page);
  // Handed back so that a journey can compare user ids and make requests under the same account.
  return reader;
}

/**
 * With the default base the path is just "/"; a journey with a server of its own passes that
 * server's address in front.
 */
async function openHome(page: Page, base = '') {
  await openApp(page, `${base}/`);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect(homeFeedList(page)).toBeVisible();
}

/** The followed-topics module's story requests the page sends, from now on. */
function watchTopicRefreshes(page: Page) {
  // The caller gets this array itself, and the listener goes on filling it, so its length can be
  // polled. The times come from the test's clock, the same one a journey reads around its clicks,
  // so the two can be subtracted.
  const times: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === RECOMMEND_PATH && url.searchParams.get('moduleId') === 'for_you_topics_followed') {
      times.push(Date.now());
    }
  });
  return times;
}

/** The engagement-preferences updates the page sends, with their bodies. */
function watchPreferenceUpdates(page: Page) {
  // One entry per POST, in the order sent. A request with another method on the same path, such as
  // a read of the preferences, is left out.
  const bodies: { creates: { resourceId: string }[]; deletes: { resourceId: string }[] }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === PREFERENCES_PATH) {
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return bodies;
}

const topicButton = (page: Page, id: string) => page.getByTestId(`${TOPICS}.topic.${id}.follow`);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a signed-in reader sees "For You" with a first name and the introduction, which stays closed once closed, in ${scheme}`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openHome(page);
    // The scheme is part of the name, so the light and dark runs sign in as different readers.
    await signInNamed(page, `intro-${scheme}`);
    const module = page.getByTestId(READING);
    await scrollToInHome(page, module);
    await expect(page.getByTestId(`${READING}.title`)).toHaveText('For You, Ada');
    const tooltip = page.getByTestId(`${READING}.tooltip`);
    await expect(tooltip).toContainText(TOOLTIP_BODY);
    await page.screenshot({ path: testInfo.outputPath(`foryou-${scheme}.png`) });

    await page.getByTestId(`${READING}.tooltip.close`).click();
    await expect(page.getByText(TOOLTIP_BODY)).toHaveCount(0);

    await page.reload();
    await expect(homeFeedList(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    // The title is brought into view and seen first. Otherwise the missing introduction could
    // simply mean that the module had not been drawn yet.
    await scrollToInHome(page, page.getByTestId(`${READING}.title`));
    await expect(page.getByTestId(`${READING}.title`)).toBeVisible();
    await expect(page.getByText(TOOLTIP_BODY)).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

test('a first follow refreshes at once; more follows within the quiet time refresh once after it', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await signInNamed(page, 'follow');
  await scrollToInHome(page, topicButton(page, 'COPPER'));
  // Both listeners start only now, so the requests made while home loaded and the reader signed in
  // are not counted, and the first follow's refresh is entry 0.
  const refreshes = watchTopicRefreshes(page);
  const updates = watchPreferenceUpdates(page);

  await topicButton(page, 'COPPER').click();
  await expect.poll(() => refreshes.length, { timeout: 2_000 }).toBe(1);
  await expect(page.getByTestId(READING)).toBeVisible();

  // Matches the follow button of whichever topics are offered, since the first follow may change
  // the list. The locator is looked up afresh at each click.
  const shown = page.locator(`[data-testid^="${TOPICS}.topic."][data-testid$=".follow"]`);
  await expect(shown.first()).toBeVisible();
  await shown.nth(0).click();
  // Taken just before the last click, so the gap measured below includes the click itself.
  const lastPress = Date.now();
  await shown.nth(1).click();
  await page.screenshot({ path: testInfo.outputPath('foryou-topics.png') });
  // Three seconds after the presses there must still be one request. The poll then allows up to
  // five more for the second, which must come at least 4,500 ms after the noted time: a press at
  // 10,000 passes with a refresh at 14,500 or later. The final second shows that the two presses
  // share one refresh.
  await page.waitForTimeout(3_000);
  expect(refreshes).toHaveLength(1);
  await expect.poll(() => refreshes.length, { timeout: 5_000 }).toBe(2);
  expect(refreshes[1]! - lastPress).toBeGreaterThanOrEqual(4_500);
  await page.waitForTimeout(1_000);
  expect(refreshes).toHaveLength(2);
  // The bodies are flattened first, so it does not matter how the follows were spread over the
  // updates.
  expect(updates.flatMap((body) => body.creates.map((create) => create.resourceId))).toContain('COPPER');
  expect(problems).toEqual([]);
});

test("the manage screen keeps each tab's selection and leaving sends one update with the changes", async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await signInNamed(page, 'manage');
  await scrollToInHome(page, page.getByTestId(`${TOPICS}.allTopics`));
  await page.getByTestId(`${TOPICS}.allTopics`).click();
  await expect(page.getByTestId('preferences.screen')).toBeVisible();
  const updates = watchPreferenceUpdates(page);

  const row = (id: string) => page.getByTestId(`preferences.topic.${id}.follow`);
  // SHIPPING is pressed once and OIL twice, once on each tab. The second press takes the first
  // back, so the net change is one create, SHIPPING, and no delete, which is what the single
  // update must hold.
  await row('SHIPPING').click();
  await expect(row('SHIPPING')).toHaveText('Following');
  await row('OIL').click();
  await page.getByTestId('preferences.tab.1').click();
  await expect(row('SHIPPING')).toHaveText('Following');
  await row('OIL').click();
  await expect(row('OIL')).toHaveText('Follow');
  await page.getByTestId('preferences.tab.0').click();
  await expect(row('SHIPPING')).toHaveText('Following');
  await expect(row('OIL')).toHaveText('Follow');
  await page.screenshot({ path: testInfo.outputPath('foryou-manage.png') });
  // Nothing may go out while the screen is open; leaving it is what sends the update.
  expect(updates).toHaveLength(0);

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('preferences.screen')).toHaveCount(0);
  await expect.poll(() => updates.length).toBe(1);
  // The poll stops as soon as it sees one update, so this pause gives a second one time to show
  // itself.
  await page.waitForTimeout(500);
  expect(updates).toHaveLength(1);
  expect(updates[0]!.creates.map((create) => create.resourceId)).toEqual(['SHIPPING']);
  expect(updates[0]!.deletes).toEqual([]);
  expect(problems).toEqual([]);
});

test('a signed-out follow opens registration or sign-in and changes nothing', async ({ page }) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await scrollToInHome(page, topicButton(page, 'COPPER'));
  await topicButton(page, 'COPPER').click();
  await expect(page.getByTestId('account.hub')).toBeVisible();
  // Read only once the account screen is up, so the press has been handled by then. The follow is
  // dispatched even when signed out, but no preferences update may come after it.
  const types = await dispatchedTypes(page);
  expect(types).toContain('wrenfold/redux/preferences/FOLLOW_TAG_FEED_MODULE');
  expect(types).not.toContain('wrenfold/redux/preferences/UPDATE_PREFERENCES');
  expect(problems).toEqual([]);
});

test('a refused preferences update stays pending for the next sync, with no message to the reader', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  let refused = 0;
  await page.route(
    (url) => url.pathname === PREFERENCES_PATH,
    (route) => {
      // Only updates are refused; reads of the preferences go on to their usual answer.
      if (route.request().method() !== 'POST') return route.fallback();
      refused += 1;
      return route.fulfill({ status: 500, json: { error: 'unavailable' } });
    },
  );
  await openHome(page);
  await signInNamed(page, 'refused');
  await scrollToInHome(page, topicButton(page, 'COPPER'));
  // The first follow refreshes the for-you modules, which then recommend COPPER no more: their
  // answers wait until the button has been read.
  let releaseRefresh!: () => void;
  // The route that waits on this promise is added after home has loaded, so it holds back only
  // later answers.
  const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
  await page.route(
    (url) => url.pathname === RECOMMEND_PATH,
    async (route) => {
      await refreshHeld;
      await route.fallback();
    },
  );
  await topicButton(page, 'COPPER').click();
  await expect.poll(() => refused).toBe(1);
  // The refusal is counted before its answer is sent, so the store may still be busy at that
  // point. Polling for both values at once waits until the failed update has ended and its change
  // is still there.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { preferences } = window.__wrenfold!.getState() as {
          preferences: { pendingSync: Record<string, unknown>; syncInProgress: boolean };
        };
        return { pending: Object.keys(preferences.pendingSync).length, busy: preferences.syncInProgress };
      }),
    )
    .toEqual({ pending: 1, busy: false });
  await expect(topicButton(page, 'COPPER')).toHaveText('Following');
  await expect(page.getByRole('alert')).toHaveCount(0);
  releaseRefresh();
  // The refused answer itself is what the browser reports; nothing else may go wrong.
  expect(problems.filter((problem) => !/\b500\b/.test(problem))).toEqual([]);
});

// The journey reads the follow back from the server after a reload; the shared server forgets
// every reader whenever a journey beside it starts, so it keeps a server of its own.
test.describe('a follow kept across a reload', () => {
  const server = useOwnServer();

  test('a follow the service failed waits through a reload for its reader and goes under their id when they are back', async ({
    page,
  }) => {
    const problems = watchForProblems(page);
    const posts: { userId: string | null; creates: string[] }[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'POST' || new URL(request.url()).pathname !== PREFERENCES_PATH) return;
      const body = JSON.parse(request.postData() ?? '{}') as { creates: { resourceId: string }[] };
      // A request is recorded when the page sends it, whatever the answer, so a refused attempt
      // counts as well. Playwright gives header names in lower case, hence "userid".
      posts.push({
        userId: request.headers().userid ?? null,
        creates: body.creates.map((create) => create.resourceId),
      });
    });
    // The route reads this flag at each request, so clearing it lets later updates through without
    // replacing the route.
    let isFailing = true;
    await page.route(
      (url) => url.pathname === PREFERENCES_PATH,
      (route) =>
        isFailing && route.request().method() === 'POST'
          ? route.fulfill({ status: 500, json: { error: 'unavailable' } })
          : route.fallback(),
    );
    /** The pending changes as the device stores them, by the reader each names. */
    const storedPending = () =>
      page.evaluate(() => {
        // The stored root is JSON whose preferences entry is itself a JSON string, so it is parsed
        // twice. If either is missing, the result is an empty list.
        const root = JSON.parse(localStorage.getItem('root') ?? '{}') as { preferences?: string };
        const { pendingSync = {} } = JSON.parse(root.preferences ?? '{}') as {
          pendingSync?: Record<string, { userId?: string }>;
        };
        return Object.values(pendingSync).map((change) => change.userId ?? null);
      });

    await openHome(page, server.base);
    const reader = await signInNamed(page, 'waits');
    await scrollToInHome(page, topicButton(page, 'COPPER'));
    await topicButton(page, 'COPPER').click();
    await expect.poll(storedPending).toEqual([reader.userId]);
    // Changed only after the pending change is on the device, so the reload has something to carry
    // over.
    isFailing = false;
    expect(problems.filter((problem) => !/\b500\b/.test(problem))).toEqual([]);

    // The journey's sign-in is not kept, so the app starts again with no reader: nothing is sent.
    // The reload cuts off whatever the follow had started loading; the browser reports that alone.
    await page.reload();
    // Emptied in place, because the watcher holds this same array and a new one would miss later
    // problems. What came before the reload was checked just above.
    problems.length = 0;
    await expect(homeFeedList(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    // Waiting for the launch action keeps the single read below from passing merely because the
    // app had not started.
    await expect.poll(() => dispatchedTypes(page)).toContain('launch/APP_LAUNCH');
    expect(await storedPending()).toEqual([reader.userId]);

    // The same name gives the same reader id, so the stored change finds its own reader again.
    await signInNamed(page, 'waits');
    await expect.poll(storedPending).toEqual([]);
    // The first entry is the refused attempt and the second the one sent after signing in again. A
    // post made while signed out would show up here as an extra entry.
    expect(posts).toEqual([
      { userId: reader.userId, creates: ['COPPER'] },
      { userId: reader.userId, creates: ['COPPER'] },
    ]);
    // Asked directly with the reader's own headers, outside the page, so this shows what the
    // server holds and not what the app believes.
    const held = (await (
      await page.request.get(`${server.base}${PREFERENCES_PATH}`, {
        headers: { userId: reader.userId, userKey: reader.userKey },
      })
    ).json()) as { ENGAGEMENT_PREFERENCES: { engagements: { resource: { resourceId: string } }[] } };
    expect(held.ENGAGEMENT_PREFERENCES.engagements.map((entry) => entry.resource.resourceId)).toEqual([
      'COPPER',
    ]);
    expect(problems).toEqual([]);
  });
});

test('a for-you module answered with no stories keeps its tuning look', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await page.route(
    (url) =>
      url.pathname === RECOMMEND_PATH && url.searchParams.get('moduleId') === 'for_you_topics_followed',
    (route) => route.fulfill({ json: { stories: [] } }),
  );
  await openHome(page);
  const followed = 'feed.module.PersonalizedContentModule.for_you_topics_followed';
  // Either the loading line or the title may be drawn when scrolling starts, so both are accepted
  // as the target. The next check then insists on the loading line.
  await scrollToInHome(
    page,
    page.getByTestId(`${followed}.loading`).or(page.getByTestId(`${followed}.title`)),
  );
  await expect(page.getByTestId(`${followed}.loading`)).toHaveText('Tuning your articles...');
  await expect(page.locator(`[data-testid^="${followed}.skeleton."]`)).toHaveCount(3);
  await page.getByTestId(`${followed}.skeleton.0`).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('foryou-tuning.png') });
  expect(problems).toEqual([]);
});
