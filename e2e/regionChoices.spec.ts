/*
 * Walks through the region settings as a reader would, with one test generated for each row of the
 * two tables. Each test starts from a reset server with the home experiments pinned, makes its
 * choice through the menu and settings, then goes to the tab that the choice affects. There it
 * checks the expected content, accessibility in both schemes and the problems gathered on the way.
 * A new region needs only a row in its table.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

// Every choice of the News Region and TV Region pickers leads to something to read or watch: the
// edition's home with its own lead stories, the line-up's live card on MEDIA.

const LOAD = { timeout: 15_000 };

/**
 * Screens stacked in the menu may each have a header; the last one in document order is used.
 */
const header = (page: Page) => page.getByTestId('header.standard').last();
const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const picker = (page: Page, name: string) => page.getByTestId(`settings.picker.${name}`);
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, id: string) => page.getByTestId(`feed.storyCard.${id}.card`);

/** From home: MENU, SETTINGS, the picker's row and the choice; back to the settings, which show it, and out of the menu. */
async function choose(page: Page, settingsRow: string, pickerName: string, choice: string, name: string) {
  await tab(page, 'MENU').click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await header(page).getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await expect(page.getByTestId('settings.list')).toBeVisible();
  await row(page, settingsRow).click();
  // The tap is confined to the named picker, so a row with the same id elsewhere cannot be hit.
  // The mark is awaited next, so the way back starts only after the choice has registered.
  await picker(page, pickerName).getByTestId(`list.row.${choice}`).click();
  await expect(page.getByTestId(`list.row.${choice}.mark`)).toBeVisible();
  await header(page).getByRole('button', { name: 'Go back', exact: true }).click();
  await expect(page.getByTestId('settings.list')).toBeVisible();
  // The settings row shows the display name, not the key: after tapping the row "UK_ONLY" it must
  // contain "UK", and after "UK" it must contain "Europe".
  await expect(row(page, settingsRow)).toContainText(name);
  await header(page).getByRole('button', { name: 'Go back', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await header(page).getByRole('button', { name: 'Close', exact: true }).click();
  // The caller taps a tab next, so the menu has to be gone first.
  await expect(page.getByTestId('menu.list')).toHaveCount(0);
}

async function startAtHome(page: Page) {
  await resetServer(page);
  // Pinning comes before the app opens, so that home is built with the pinned experiments from its
  // first load.
  await pinHomeExperiments(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
}

// The edition, its settings name, and the two stories that lead its home.
const NEWS_REGIONS = [
  { key: 'AMER', name: 'US', leads: ['SQ0101LEDE01', 'SQ0102FEAT01'] },
  { key: 'UK_ONLY', name: 'UK', leads: ['SQ0501UKON01', 'SQ0502UKON02'] },
  { key: 'UK', name: 'Europe', leads: ['SQ0101LEDE01', 'SQ0102FEAT01'] },
  { key: 'APAC', name: 'Asia', leads: ['SQ0511ASIA01', 'SQ0512ASIA02'] },
  { key: 'MIDEAST', name: 'Middle East', leads: ['SQ0521MIDE01', 'SQ0522MIDE02'] },
  { key: 'AFRICA', name: 'Africa', leads: ['SQ0531AFRI01', 'SQ0532AFRI02'] },
  { key: 'CANADA', name: 'Canada', leads: ['SQ0541CANA01', 'SQ0542CANA02'] },
];

// The loop runs when the file is loaded and registers a separate test per edition, so one failing
// edition does not stop the others. The name goes into the title, the key into the screenshot's
// file name.
for (const region of NEWS_REGIONS) {
  test(`News Region ${region.name} draws its edition's home, whose lead story opens`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await startAtHome(page);
    await choose(page, 'NEWS_REGION', 'newsRegion', region.key, region.name);
    await tab(page, 'HOME').click();
    for (const id of region.leads) await expect(card(page, id)).toBeVisible(LOAD);
    // Asked only after both lead cards are visible, since a count of zero would also pass on a
    // page that had drawn nothing yet.
    await expect(page.getByText('There was a network error')).toHaveCount(0);
    expect(await seriousViolationsInBothSchemes(page)).toEqual([]);
    await screenshots(page, testInfo, `news-region-${region.key}`);

    await card(page, region.leads[0]!).click();
    await expect(page.locator('[data-testid^="article.body.p."]').first()).toBeVisible(LOAD);
    expect(problems).toEqual([]);
  });
}

// The line-up, its settings name, and the show its schedule has on the air now.
const TV_REGIONS = [
  { key: 'US', name: 'US', onAir: 'Markets Midday' },
  { key: 'CINDRAL_US', name: 'US ZTV+', onAir: 'Markets Midday' },
  { key: 'ASIA', name: 'Asia', onAir: 'Markets Asia' },
  { key: 'PAN_EUROPE', name: 'Europe', onAir: 'Markets Europe' },
  { key: 'US_EVENT', name: 'U.S. Live Event', onAir: 'Central Bank Decision' },
  { key: 'ASIA_EVENT', name: 'Asia Live Event', onAir: 'Tokyo Forum: Central Bankers Panel' },
  { key: 'PAN_EUROPE_EVENT', name: 'EMEA Live Event', onAir: 'Energy Summit: Ministers Panel' },
];

for (const region of TV_REGIONS) {
  test(`TV Region ${region.name} shows its line-up's live card on MEDIA`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await startAtHome(page);
    // The settings row and its picker have different ids here: the row is "TV_REGION", the picker
    // "liveTVRegion".
    await choose(page, 'TV_REGION', 'liveTVRegion', region.key, region.name);
    await tab(page, 'MEDIA').click();
    // The search is limited to the video tab, so a live card elsewhere on the page cannot satisfy
    // the checks.
    const live = page.getByTestId('media.tab.video').getByTestId('media.hubLiveCard');
    await expect(live).toBeVisible(LOAD);
    // The show's title gets its own long wait, because the card can be visible before its schedule
    // has filled it in.
    await expect(live).toContainText(region.onAir, LOAD);
    await expect(live).toHaveAccessibleName(/^LIVE TV - /);
    // The selector restricts the accessibility check to the video tab, whereas the edition tests
    // above check the page without one.
    expect(await seriousViolationsInBothSchemes(page, '[data-testid="media.tab.video"]')).toEqual([]);
    await screenshots(page, testInfo, `tv-region-${region.key}`);
    expect(problems).toEqual([]);
  });
}
