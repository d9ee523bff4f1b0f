import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  homeFeedList,
  openApp,
  openStoryInPager,
  pinHomeExperiments,
  resetServer,
  screenshots,
  watchForProblems,
} from './helpers';

// The home feed's lede, which the article journey opens and the saved journey saves.
const STORY_ID = 'SQ0101LEDE01';
const ISSUE_ID = 'week-2';
const MIN_SIZE = 44;

/** One element a reader can press, as the page draws it. */
type Pressable = {
  role: string;
  name: string;
  width: number;
  height: number;
  testId: string;
  /** Why it may be smaller than a fingertip; none for every element that must not be. */
  exemption: string | null;
};

/**
 * Every pressable in view: the elements with a button, link or tab role (a `button` element has
 * the first), and every other focus stop, so that one without a role shows up as such. An inline
 * link inside running text is exempt from the size rule, as WCAG's target-size rule exempts it.
 */
function pressablesInView(page: Page): Promise<Pressable[]> {
  return page.evaluate(() => {
    const roleOf = (element: Element) =>
      element.getAttribute('role') ??
      (element.tagName === 'BUTTON' ? 'button' : element.tagName === 'A' ? 'link' : '');
    const candidates = document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], button, a[href], [tabindex="0"]',
    );
    const found: Pressable[] = [];
    for (const element of candidates) {
      if (!(element instanceof HTMLElement)) continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      const role = roleOf(element);
      const text = (element.textContent ?? '').trim();
      // One run of a flow of text runs, with text of its own around it: a link in a sentence.
      const parent = element.parentElement;
      const inRunningText =
        parent !== null &&
        [...parent.children].every((run) => run.getAttribute('dir') === 'auto' || run.tagName === 'SPAN') &&
        (parent.textContent ?? '').trim().length > text.length;
      found.push({
        role,
        name: (element.getAttribute('aria-label') ?? text).trim(),
        width: Math.round(box.width),
        height: Math.round(box.height),
        testId: element.getAttribute('data-testid') ?? '',
        exemption: inRunningText ? 'inline link in running text' : null,
      });
    }
    return found;
  });
}

const describe = ({ role, name, width, height, testId }: Pressable) =>
  `${role || '(no role)'} "${name}" ${width}×${height}${testId ? ` [${testId}]` : ''}`;

/**
 * Whether a name says the role a screen reader announces anyway: "Go back. Button.", "HOME tab".
 * A button that copies a link may still be "Copy link".
 */
const saysItsRole = ({ role, name }: Pressable) =>
  new RegExp(`\\b${role || 'button'}\\.?$`, 'i').test(name) || /[.,]\s*(button|tab|link)\.?$/i.test(name);

/** Checks what is in view now; returns the pressables for the caller's own checks. */
async function auditView(page: Page, where: string): Promise<Pressable[]> {
  const pressables = await pressablesInView(page);
  const roleless = pressables.filter((pressable) => !['button', 'link', 'tab'].includes(pressable.role));
  const small = pressables.filter(
    (pressable) =>
      pressable.exemption === null && (pressable.width < MIN_SIZE || pressable.height < MIN_SIZE),
  );
  const wordy = pressables.filter(saysItsRole);
  expect(roleless.map(describe), `${where}: focus stops without a role`).toEqual([]);
  expect(small.map(describe), `${where}: pressables under ${MIN_SIZE}×${MIN_SIZE}`).toEqual([]);
  expect(wordy.map(describe), `${where}: names that say their role`).toEqual([]);
  for (const pressable of pressables) {
    if (pressable.exemption === null) continue;
    test.info().annotations.push({
      type: 'size exemption',
      description: `${describe(pressable)}: ${pressable.exemption}`,
    });
  }
  return pressables;
}

/** Scrolls a scroll view on by most of its height; false once it is at its end. */
async function scrollOn(scroller: Locator): Promise<boolean> {
  const moved = await scroller.evaluate((element) => {
    const before = element.scrollTop;
    element.scrollTop += Math.round(element.clientHeight * 0.8);
    return element.scrollTop !== before;
  });
  // Rows draw as they come near; give the new ones a moment.
  if (moved) await scroller.page().waitForTimeout(250);
  return moved;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

const savedIds = (page: Page) =>
  page.evaluate(() => {
    const state = window.__wrenfold!.getState() as { bookmarks: { ids: Set<string> } };
    return [...state.bookmarks.ids].sort();
  });

async function openHome(page: Page) {
  await pinHomeExperiments(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect(firstStoryCard(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('home: every pressable down the feed is a named button, link or tab of at least 44 px', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await screenshots(page, testInfo, 'home');
  const list = homeFeedList(page);
  let seen = 0;
  for (let step = 0; step < 40; step++) {
    seen += (await auditView(page, `home, step ${step}`)).length;
    if (step === 3) await screenshots(page, testInfo, 'home-modules');
    if (!(await scrollOn(list))) break;
  }
  expect(seen).toBeGreaterThan(20);
  expect(problems).toEqual([]);
});

test.describe('a tap beside the save glyph of a story card', () => {
  test.use({ hasTouch: true });

  // Each tap lands 8 px off the glyph's edge, outside what it draws.
  const OFFSETS = [
    { side: 'left', dx: -8, dy: 0 },
    { side: 'right', dx: 8, dy: 0 },
    { side: 'above', dx: 0, dy: -8 },
    { side: 'below', dx: 0, dy: 8 },
  ];

  test('presses save, not the card', async ({ page }) => {
    await openHome(page);
    const card = firstStoryCard(page);
    const storyId = (await card.getAttribute('data-testid'))!
      .replace(/^feed\.storyCard\./, '')
      .replace(/\.card$/, '');
    const save = page.getByTestId(`feed.storyCard.${storyId}.footer.bookmark`);
    await expect(save).toHaveAccessibleName('Bookmark');
    const glyph = (await save.locator('svg').boundingBox())!;
    let saved = false;
    for (const { side, dx, dy } of OFFSETS) {
      const x = dx < 0 ? glyph.x + dx : dx > 0 ? glyph.x + glyph.width + dx : glyph.x + glyph.width / 2;
      const y = dy < 0 ? glyph.y + dy : dy > 0 ? glyph.y + glyph.height + dy : glyph.y + glyph.height / 2;
      await page.touchscreen.tap(x, y);
      saved = !saved;
      await expect.poll(() => savedIds(page), { message: `tap ${side}` }).toEqual(saved ? [storyId] : []);
      await expect(save).toHaveAccessibleName(saved ? 'Unbookmark' : 'Bookmark');
      // The card did not open its story.
      await expect(page.getByTestId(`article-title-${storyId}`)).toHaveCount(0);
    }
  });
});

test('article: the header and page pressables are named buttons of at least 44 px', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await openStoryInPager(page, STORY_ID);
  await expect(page.getByTestId(`article-title-${STORY_ID}`).last()).toBeVisible();
  for (const name of ['Go back', 'LISTEN', 'Share', 'Save']) {
    await expect(headerButton(page, name)).toBeVisible();
  }
  await screenshots(page, testInfo, 'article');
  const container = page.getByTestId(`article-container-${STORY_ID}`).last();
  for (let step = 0; step < 30; step++) {
    await auditView(page, `article, step ${step}`);
    if (!(await scrollOn(container))) break;
  }
  await page.getByTestId('article.footer.halcor').last().scrollIntoViewIfNeeded();
  await screenshots(page, testInfo, 'article-footer');
  // Saving from the header turns its label, not its role.
  await container.evaluate((element) => {
    element.scrollTop = 0;
  });
  await headerButton(page, 'Save').click();
  await expect(headerButton(page, 'Saved')).toBeVisible();
  await auditView(page, 'article, saved');
  // The browser's own share sheet stands in for the system's: its buttons too.
  await headerButton(page, 'Share').click();
  await expect(page.getByTestId('shareSheet')).toBeVisible();
  await screenshots(page, testInfo, 'article-share');
  await auditView(page, 'share sheet');
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByTestId('shareSheet')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('search: the landing topics, results and their row actions are named buttons of at least 44 px', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  // A phone's home shows its search row inside the feed; the watchlist header has the button.
  if (testInfo.project.name === 'phone') await tab(page, 'WATCHLIST').click();
  const button = page.getByRole('button', { name: 'Search', exact: true }).last();
  await expect(button).toBeVisible();
  await button.click();
  await expect(page.getByText('EXPLORE TOPICS')).toBeVisible();
  await auditView(page, 'search landing');
  await page.getByTestId('searchbar-query').pressSequentially('apple', { delay: 80 });
  await expect(page.getByRole('button', { name: 'Add to watchlist', exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Clear', exact: true })).toBeVisible();
  await screenshots(page, testInfo, 'search');
  await auditView(page, 'search results');
  expect(problems).toEqual([]);
});

test('saved: a saved row is a button that is not disabled, a disabled DELETE says so', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await openStoryInPager(page, STORY_ID);
  await expect(page.getByTestId(`article-title-${STORY_ID}`).last()).toBeVisible();
  await headerButton(page, 'Save').click();
  await expect.poll(() => savedIds(page)).toEqual([STORY_ID]);
  await page.goBack();
  await tab(page, 'MENU').click();
  await headerButton(page, 'SAVED').click();
  // A signed-out reader's first opening in a run goes to sign-in first.
  await expect(page.getByTestId('account.hub')).toBeVisible();
  await auditView(page, 'sign-in roadblock');
  await page.goBack();
  const row = page.getByTestId(`list.row.${STORY_ID}`);
  await expect(row).toBeVisible();
  await expect(row).toHaveRole('button');
  await expect(row).toHaveAccessibleName(/^Copper Climbs to a Record/);
  await expect(row).not.toHaveAccessibleName(/Dimmed/);
  await expect(row).not.toHaveAttribute('aria-disabled', 'true');
  // The card inside the row is the row's content, not a second, dimmed button.
  await expect(row.getByRole('button')).toHaveCount(0);
  await screenshots(page, testInfo, 'saved');
  await auditView(page, 'saved');

  await headerButton(page, 'EDIT').click();
  await expect(row).toHaveAttribute('aria-selected', 'false');
  const deleteButton = page.getByTestId('article.saved.delete').getByRole('button');
  await expect(deleteButton).toHaveAttribute('aria-disabled', 'true');
  await auditView(page, 'saved, editing');
  await row.click();
  await expect(row).toHaveAttribute('aria-selected', 'true');
  await expect(deleteButton).not.toHaveAttribute('aria-disabled', 'true');
  await screenshots(page, testInfo, 'saved-editing');
  expect(problems).toEqual([]);
});

test('issue: the back button, the download button and the contents are named buttons of at least 44 px', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await page.evaluate(
    (issueId) =>
      window.__wrenfold!.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'QuarrowIssue', key: `QuarrowIssue-${issueId}`, params: { issueId } },
      } as never),
    ISSUE_ID,
  );
  await expect(page.getByTestId('quarrow.issue.cover')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download Issue', exact: true })).toBeVisible();
  await screenshots(page, testInfo, 'issue');
  // The contents' own scroll view is the screen's first child.
  const list = page.locator('[data-testid="quarrow.issue"] > div').first();
  for (let step = 0; step < 30; step++) {
    await auditView(page, `issue, step ${step}`);
    if (!(await scrollOn(list))) break;
  }
  // The first download says where downloaded issues are kept, in the app's own dialog.
  await list.evaluate((element) => {
    element.scrollTop = 0;
  });
  await page.getByRole('button', { name: 'Download Issue', exact: true }).click();
  await expect(page.getByTestId('alert.title')).toHaveText('Issue Downloaded', { timeout: 15_000 });
  await screenshots(page, testInfo, 'issue-alert');
  await auditView(page, 'issue, alert');
  await page.getByTestId('alert.button.0').click();
  await expect(page.getByRole('button', { name: 'Delete Downloaded Issue', exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('markets: the top tabs reach 44 px, their labels still at the top', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await tab(page, 'MARKETS').click();
  const overview = page.getByRole('tab', { name: 'Overview', exact: true });
  await expect(overview).toBeVisible();
  await screenshots(page, testInfo, 'markets');
  const tabs = (await pressablesInView(page)).filter((pressable) => pressable.role === 'tab');
  // The five of the bottom bar and the seven of the row, less those scrolled out of a phone's view.
  expect(tabs.length).toBeGreaterThan(5);
  const small = tabs.filter((pressable) => pressable.width < MIN_SIZE || pressable.height < MIN_SIZE);
  expect(small.map(describe)).toEqual([]);
  expect(problems).toEqual([]);
});
