import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  homeFeedList,
  openApp,
  openStoryInPager,
  pinHomeExperiments,
  resetServer,
  screenshots,
  scrollArticleTo,
  scrollToInHome,
  watchForProblems,
} from './helpers';
import { playerControl, pressControl, revealControl } from './playerControls';

// The home feed's video card, well down the list.
const VIDEO_ID = 'SQ0106VIDE01';
// The lede has a spoken reading, so its article offers LISTEN.
const LEDE_ID = 'SQ0101LEDE01';
// The story whose body holds every element role, a video among them.
const ROLE_ID = 'SQ0199ROLE01';

const tab = (page: Page, label: string) => page.getByTestId('nav-bar').getByText(label, { exact: true });
// Header buttons are found by their role and their glyph's spoken name.
const headerButton = (page: Page, name: string) =>
  page.getByTestId('header.standard').last().getByRole('button', { name, exact: true });
const closeButton = (page: Page) => headerButton(page, 'Close');
const backButton = (page: Page) => headerButton(page, 'Go back');

const scrollTopOf = (list: Locator) => list.evaluate((element) => Math.round(element.scrollTop));
/** Where a view stands in the window, to the pixel: the same after a way back means the same place. */
const topOf = async (view: Locator) => Math.round((await view.boundingBox())?.y ?? Number.NaN);

/**
 * Where a view stands once pictures and late modules above it have taken their room: the same
 * over four looks, three quarters of a second apart in all.
 */
async function settledTopOf(view: Locator): Promise<number> {
  await expect
    .poll(async () => {
      const tops = [await topOf(view)];
      for (let look = 0; look < 3; look++) {
        await view.page().waitForTimeout(250);
        tops.push(await topOf(view));
      }
      return new Set(tops).size;
    })
    .toBe(1);
  return topOf(view);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

/** A way out whole in the window and at least 44 pixels square. */
async function expectWayOut(wayOut: Locator) {
  // Measured again when it is drawn anew in between (a short clip ending moves the player on).
  await expect(async () => {
    await expect(wayOut).toBeInViewport({ ratio: 1 });
    const box = (await wayOut.boundingBox())!;
    expect(box.width, 'way-out width').toBeGreaterThanOrEqual(44);
    expect(box.height, 'way-out height').toBeGreaterThanOrEqual(44);
  }).toPass({ timeout: 10_000 });
}

// The player screen, closed by its own close over the picture.
const player = (page: Page) => page.getByTestId('media.player');

/** The player is open under a way out the reader can press. */
async function expectPlayer(page: Page) {
  await expect(player(page)).toBeVisible();
  // The player's close is its loading view's until the item plays, then the one over the picture.
  await expect(player(page).getByTestId('media.player.loading')).toHaveCount(0, { timeout: 15_000 });
  await revealControl(page, playerControl(page, 'Close button'));
  await expectWayOut(playerControl(page, 'Close button'));
}

interface Place {
  anchor: Locator;
  top: number;
}

/** Opens home and brings the video card into view, the list scrolled well down. */
async function homeAtTheVideoCard(page: Page): Promise<Place & { scrollTop: number }> {
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const anchor = page.locator(`[data-testid="feed.storyCard.${VIDEO_ID}.card"]`).first();
  await scrollToInHome(page, anchor);
  // Modules that come late may push it off again.
  await settledTopOf(anchor);
  await anchor.scrollIntoViewIfNeeded();
  const top = await settledTopOf(anchor);
  await expect(anchor).toBeInViewport();
  expect(await scrollTopOf(homeFeedList(page))).toBeGreaterThan(0);
  return { anchor, top, scrollTop: await scrollTopOf(homeFeedList(page)) };
}

/** The page is back where the reader left it: the view they were at stands where it stood. */
async function expectAsLeft({ anchor, top }: Place) {
  await expect(anchor).toBeInViewport();
  await expect.poll(() => topOf(anchor)).toBe(top);
}

/** Home is back as the reader left it: the same list at the same place, the tab bar beneath. */
async function expectHomeAsLeft(page: Page, place: Place & { scrollTop: number }) {
  await expect(homeFeedList(page)).toBeVisible();
  await expect.poll(() => scrollTopOf(homeFeedList(page))).toBe(place.scrollTop);
  await expectAsLeft(place);
  await expect(page.getByTestId('nav-bar')).toBeVisible();
}

/** Opens a story in the pager and scrolls its page down until `anchor` is in view. */
async function articleScrolledTo(page: Page, id: string, anchor: Locator): Promise<Place> {
  await openStoryInPager(page, id);
  await expect(page.getByTestId(`article-title-${id}`).last()).toBeVisible();
  await scrollArticleTo(page, id, anchor);
  const container = page.getByTestId(`article-container-${id}`).last();
  // Past its head, so that a page drawn afresh would show.
  await container.evaluate((element) => {
    element.scrollTop = Math.max(element.scrollTop, 300);
  });
  expect(await scrollTopOf(container)).toBeGreaterThan(0);
  return { anchor, top: await settledTopOf(anchor) };
}

test('a video card on home opens the player, whose close brings the reader back to the same place', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const home = await homeAtTheVideoCard(page);

  await home.anchor.click();
  await expectPlayer(page);
  await screenshots(page, testInfo, 'player-from-home');

  await pressControl(page, 'Close button');
  await expect(player(page)).toHaveCount(0);
  await expectHomeAsLeft(page, home);
  expect(problems).toEqual([]);
});

test('LISTEN on an article opens the player, whose close brings the reader back to the article', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const article = await articleScrolledTo(page, LEDE_ID, page.getByTestId(`article.body.${LEDE_ID}`).last());

  const listen = headerButton(page, 'LISTEN');
  await expect(listen).toBeVisible();
  await listen.click();
  await expectPlayer(page);
  await screenshots(page, testInfo, 'player-from-listen');

  await pressControl(page, 'Close button');
  await expect(player(page)).toHaveCount(0);
  await expect(listen).toBeVisible();
  await expectAsLeft(article);
  await screenshots(page, testInfo, 'article-after-listen');
  expect(problems).toEqual([]);
});

test('a video in an article’s body opens the player, whose close brings the reader back to the video', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const article = await articleScrolledTo(page, ROLE_ID, page.getByTestId('article.body.video').last());

  await article.anchor.click();
  await expectPlayer(page);
  await screenshots(page, testInfo, 'player-from-body-video');

  await pressControl(page, 'Close button');
  await expect(player(page)).toHaveCount(0);
  await expectAsLeft(article);
  expect(problems).toEqual([]);
});

test('the menu opens under its own header, whose close brings the reader back to the same place', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const home = await homeAtTheVideoCard(page);

  await tab(page, 'MENU').click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await expectWayOut(closeButton(page));
  for (const name of ['SAVED', 'SETTINGS', 'Search']) await expect(headerButton(page, name)).toBeVisible();
  await screenshots(page, testInfo, 'menu');

  await closeButton(page).click();
  await expect(page.getByTestId('menu.list')).toHaveCount(0);
  await expectHomeAsLeft(page, home);
  expect(problems).toEqual([]);
});

test('SAVED opens the saved list: the sign-in page over it closes to the list, whose back returns to the menu', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const home = await homeAtTheVideoCard(page);
  const saved = page.getByTestId('article.saved');

  await tab(page, 'MENU').click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await headerButton(page, 'SAVED').click();
  // A signed-out reader is asked to sign in the first time in a run.
  await expect(page.getByTestId('account.hub')).toBeVisible();
  await expectWayOut(closeButton(page));
  await expect(page.getByTestId('header.standard').last()).toContainText('Sign In or Create an Account');
  await screenshots(page, testInfo, 'saved-sign-in');

  await closeButton(page).click();
  await expect(page.getByTestId('account.hub')).toHaveCount(0);
  await expect(saved).toBeVisible();
  await expect(page.getByTestId('header.standard').last()).toContainText('Saved');
  await expect(headerButton(page, 'EDIT')).toBeVisible();
  await expectWayOut(backButton(page));
  await screenshots(page, testInfo, 'saved-list');

  // The list is the reader's to use: EDIT switches it to selection and CANCEL back.
  await headerButton(page, 'EDIT').click();
  await expect(page.getByTestId('header.standard').last()).toContainText('Edit Saved Items');
  await headerButton(page, 'CANCEL').click();
  await expect(page.getByTestId('header.standard').last()).toContainText('Saved');

  // The menu the reader pressed SAVED in is still there; its close leads home as they left it.
  await backButton(page).click();
  await expect(saved).toHaveCount(0);
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await closeButton(page).click();
  await expectHomeAsLeft(page, home);

  // Only once a run: SAVED now opens the list straight away.
  await tab(page, 'MENU').click();
  await headerButton(page, 'SAVED').click();
  await expect(saved).toBeVisible();
  // The screen would ask on the frame after it opened.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  await expect(page.getByTestId('account.hub')).toHaveCount(0);
  expect(problems).toEqual([]);
});
