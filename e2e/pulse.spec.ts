import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  homeFeedList,
  openApp,
  resetServer,
  scrollToInHome,
  signIn,
  watchForProblems,
} from './helpers';

const SNAP_INTERVAL = 320;
const pulse = (page: Page) => page.getByTestId('feed.module.PulseModule.pulse');
const carousel = (page: Page) => pulse(page).getByTestId('pulse-carousel');

// The greetings are chosen in the device's time; the page runs in UTC so the fixed clock reads as written.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** Opens home at a fixed moment, signs the reader in when asked, and turns Pulse on through the developer switch. */
async function openWithPulse(page: Page, at: string, { signedIn = false } = {}) {
  await page.clock.setFixedTime(new Date(at));
  await openApp(page);
  await expect(homeFeedList(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  if (signedIn) await signIn(page, `pulse-${test.info().project.name}`);
  await page.evaluate(() =>
    window.__wrenfold!.dispatch({ type: 'wrenfold/devMode/FLAG', key: 'pulseEnabled', value: true }),
  );
  await scrollToInHome(page, pulse(page));
  await expect(carousel(page)).toBeVisible();
}

const scrollLeftOf = (page: Page) => carousel(page).evaluate((element) => element.scrollLeft);

for (const { moment, at, greeting } of [
  { moment: 'a weekday morning', at: '2026-12-22T08:30:00Z', greeting: 'Good morning.' },
  { moment: 'a weekday afternoon', at: '2026-12-22T14:00:00Z', greeting: 'Good afternoon.' },
  { moment: 'a weekday evening', at: '2026-12-22T21:15:00Z', greeting: 'Good evening.' },
  { moment: 'the weekend', at: '2026-12-26T10:00:00Z', greeting: 'It’s the weekend.' },
]) {
  test(`Pulse greets a reader who is not signed in on ${moment}`, async ({ page }) => {
    const problems = watchForProblems(page);
    await openWithPulse(page, at);
    await expect(pulse(page).getByTestId('pulse-greeting')).toContainText(greeting);
    expect(problems).toEqual([]);
  });
}

test('the carousel comes to rest on the start of a card after a drag', async ({ page }) => {
  const problems = watchForProblems(page);
  await openWithPulse(page, '2026-12-22T08:30:00Z');
  await expect(pulse(page).getByTestId('pulse-card-cta')).toBeVisible();
  const box = (await carousel(page).boundingBox())!;
  const maxOffset = await carousel(page).evaluate((element) => element.scrollWidth - element.clientWidth);
  // A sideways trackpad swipe past the middle of the first stop, towards the later cards.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(240, 0);
  const restingOn = (offset: number) =>
    offset === maxOffset || Math.abs(offset / SNAP_INTERVAL - Math.round(offset / SNAP_INTERVAL)) < 0.01;
  await page.waitForTimeout(150);
  await expect.poll(async () => restingOn(await scrollLeftOf(page)), { timeout: 3_000 }).toBe(true);
  // Where the carousel can move, a drag past the middle of the first stop ends on the next stop.
  if (maxOffset > 0) expect(await scrollLeftOf(page)).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a signed-in reader meets the mad-lib card (${scheme}): bold runs, links, and a story link that opens the pager`, async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme: scheme });
    const problems = watchForProblems(page);
    await openWithPulse(page, '2026-12-22T08:30:00Z', { signedIn: true });
    const card = pulse(page).getByTestId('pulse-card-madlib');
    await card.scrollIntoViewIfNeeded();
    // The security link carries its price-change chip, spelled out as the mad-lib card asks.
    await expect(card).toContainText('Stocks are up today and copper');
    await expect(card).toContainText(/is up\s*\+1\.84%/);
    await expect(card).toContainText(', at a record.');
    await expect(card.getByText('up', { exact: true })).toHaveCSS('font-weight', /^(700|bold)$/);
    // A link of a kind the card does not follow is drawn as plain text.
    await expect(card.getByRole('link', { name: 'the oil story' })).toHaveCount(0);
    await pulse(page).screenshot({ path: testInfo.outputPath(`pulse-signed-in-${scheme}.png`) });
    await card.getByText('record', { exact: true }).click();
    await expect
      .poll(async () => (await dispatchedTypes(page)).includes('wrenfold/pulse/STORY_SELECT_FROM_MADLIB'))
      .toBe(true);
    await expect(page.locator('[data-testid^="pager.page."][aria-current="true"]')).toBeVisible();
    expect(problems).toEqual([]);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`Pulse draws in the ${scheme} scheme`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openWithPulse(page, '2026-12-22T08:30:00Z');
    await page.waitForTimeout(400);
    await pulse(page).screenshot({ path: testInfo.outputPath(`pulse-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}
