// The settings screen and the menu at 375×812 with a 4× CPU slow-down on loopback, on the test build
// (its store hook lets the bench hand the menu 100 discover items and change a setting), home
// loaded first. Prints:
// - SETTINGS press → first paint of the settings list: the first open (its chunk comes over the
//   wire) and the median of the opens after it (goal ≤ 300 ms);
// - MENU press → first paint of the menu holding 100 discover items (median);
// - components drawn again inside the list's rows, and in the list around them, when a setting the
//   list does not show changes (goal 0), beside the counts for one that one row shows, for scale.
// A figure over its goal is printed with "over goal"; it never fails the run.
// Usage, after `make test-build`: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/settings.ts
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';
import { type Commit, commitProbe } from './commitProbe';

const ROOT = join(import.meta.dirname, '..');
const OPENS = Number(process.env.SETTINGS_BENCH_OPENS) || 10;
const SETTINGS_GOAL_MS = 300;
const DISCOVER_ITEMS = 100;

const COMMIT_PROBE = commitProbe('__settingsBench', 'Infinity');

// Resolves with the time from the press to the first frame presented with `selector` in it: the
// frame's callback, then a message, which runs once that frame has gone to the screen.
const PAINT_WATCH = `(selector) => new Promise((resolve, reject) => {
  const start = performance.now();
  setTimeout(() => reject(new Error('nothing drawn for ' + selector)), 20000);
  const done = () => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now() - start);
    channel.port2.postMessage(null);
  });
  if (document.querySelector(selector)) return done();
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    done();
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__settingsPress.click();
})`;

/** Presses `press`, timing until an element `painted` selects is drawn. */
async function timePress(page: Page, press: Locator, painted: string): Promise<number> {
  await press.evaluate((element) => {
    (window as unknown as { __settingsPress: Element }).__settingsPress = element;
  });
  return page.evaluate(`(${PAINT_WATCH})(${JSON.stringify(painted)})`) as Promise<number>;
}

const SETTINGS_ROW = '[data-testid="settings.list"] [data-testid="list.row.NEWS_REGION"]';
const MENU_ROW = '[data-testid="menu.list"] [data-testid^="list.row."]';
const settingsButton = (page: Page) =>
  page.getByTestId('header.standard').last().getByRole('button', { name: 'SETTINGS', exact: true });
const menuTab = (page: Page) => page.getByRole('tab', { name: 'MENU', exact: true });

const backToMenu = async (page: Page) => {
  await page
    .getByTestId('header.standard')
    .last()
    .getByRole('button', { name: 'Go back', exact: true })
    .click();
  await page.getByTestId('settings.list').waitFor({ state: 'detached' });
};

const closeMenu = async (page: Page) => {
  await page.keyboard.press('Escape');
  await page.getByTestId('menu.list').waitFor({ state: 'detached' });
};

const dispatch = (page: Page, action: Record<string, unknown>) =>
  page.evaluate((record) => {
    (window as unknown as { __wrenfold: { dispatch(a: unknown): void } }).__wrenfold.dispatch(record);
  }, action);

const resetProbe = (page: Page) =>
  page.evaluate(() => {
    const probe = (window as unknown as { __settingsBench: { commits: Commit[]; from: number } })
      .__settingsBench;
    probe.commits = [];
    probe.from = performance.now();
  });

const commits = (page: Page) => page.evaluate('window.__settingsBench.commits') as Promise<Commit[]>;

/** Components drawn again inside rows, and in the list around them, across the commits since the reset. */
const drawnInList = (seen: Commit[]) => {
  let rows = 0;
  let components = 0;
  for (const commit of seen) {
    for (const [group, count] of Object.entries(commit.groups)) {
      if (group.startsWith('list.row.')) rows += count;
      if (group.startsWith('list.row.') || group.startsWith('settings.list')) components += count;
    }
  }
  return { rows, components };
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const ms = (value: number) => `${Math.round(value)} ms`;
const verdict = (value: number, goal: number) => (value <= goal ? 'within goal' : 'over goal');

const app = buildServer({ testMode: true, distDir: join(ROOT, 'dist-test') });
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript({ content: COMMIT_PROBE });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${base}/?e2e=1`);
  await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 60_000 });

  // The menu with 100 discover items: each open draws the list anew.
  const items = Array.from({ length: DISCOVER_ITEMS }, (_, index) => ({
    id: `topic-${index}`,
    title: `Topic ${index}`,
    type: 'newsSection',
    links: { self: { href: '/wssmobile/v1/pages/mobile/home' } },
  }));
  await dispatch(page, {
    type: 'wrenfold/redux/discover/FETCH_NAVIGATION_ITEMS_SUCCESS',
    result: { searchNav: [{ items }, { items: [] }] },
  });
  const menuOpens: number[] = [];
  for (let open = 0; open <= OPENS; open++) {
    menuOpens.push(await timePress(page, menuTab(page), MENU_ROW));
    if (open < OPENS) await closeMenu(page);
  }

  // SETTINGS from the open menu, back, and again.
  const settingsOpens: number[] = [];
  for (let open = 0; open <= OPENS; open++) {
    settingsOpens.push(await timePress(page, settingsButton(page), SETTINGS_ROW));
    if (open < OPENS) await backToMenu(page);
  }

  // A setting the list does not show, then one it shows.
  await resetProbe(page);
  await dispatch(page, { type: 'redux/userSettings/UPDATE', settings: { appVisitCount: 42 } });
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const unrelated = drawnInList(await commits(page));
  await resetProbe(page);
  await dispatch(page, { type: 'redux/userSettings/UPDATE', settings: { textSize: 'LARGE' } });
  await page.getByTestId('list.row.TEXT_SIZE').getByText('Large', { exact: true }).waitFor();
  const related = drawnInList(await commits(page));

  const [firstMenu, ...laterMenus] = menuOpens;
  const [firstSettings, ...laterSettings] = settingsOpens;
  console.log(`menu with ${DISCOVER_ITEMS} discover items, MENU press → first paint:`);
  console.log(`  first open ${ms(firstMenu!)}; later opens ${laterMenus.map(ms).join(', ')}`);
  console.log(`  median of ${laterMenus.length}: ${ms(median(laterMenus))}`);
  console.log('settings, SETTINGS press → first paint of the list:');
  console.log(
    `  first open (chunk fetched) ${ms(firstSettings!)}; later opens ${laterSettings.map(ms).join(', ')}`,
  );
  const settingsMedian = median(laterSettings);
  console.log(
    `  median of ${laterSettings.length}: ${ms(settingsMedian)} (goal ≤ ${SETTINGS_GOAL_MS} ms: ${verdict(settingsMedian, SETTINGS_GOAL_MS)})`,
  );
  console.log(
    `a setting the list does not show: ${unrelated.rows} components drawn again in rows, ${unrelated.components} in the list (goal 0: ${verdict(unrelated.rows + unrelated.components, 0)})`,
  );
  console.log(
    `the text size, which one row shows: ${related.rows} components drawn again in rows, ${related.components} in the list`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
