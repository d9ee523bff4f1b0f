import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  openStoryInPager,
  pinHomeExperiments,
  readerIdOf,
  resetServer,
  screenshots,
  seriousViolationsInBothSchemes,
  signIn,
  smallPressables,
  watchForProblems,
} from './helpers';

const PAGE = { light: 'rgb(255, 255, 255)', dark: 'rgb(0, 0, 0)' } as const;

const header = (page: Page) => page.getByTestId('header.standard').last();
const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const topicButton = (page: Page, id: string) => page.getByTestId(`preferences.topic.${id}.follow`);
const followedIds = (page: Page) =>
  page.evaluate(() =>
    (
      window.__wrenfold!.getState() as { preferences: { selected: Array<{ assetID: string }> } }
    ).preferences.selected.map((tag) => tag.assetID),
  );

/** Width and height of what a finger can press: the element's box, as laid out. */
async function sizeOf(target: Locator): Promise<{ width: number; height: number }> {
  const box = (await target.boundingBox())!;
  return { width: Math.round(box.width * 100) / 100, height: Math.round(box.height * 100) / 100 };
}

/** Light, then dark: the page drawn in the scheme and a screenshot; then axe in both and the targets. */
async function look(page: Page, testInfo: TestInfo, name: string, scope?: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(page.getByTestId('app.root').locator(':scope > * > * > *').first()).toHaveCSS(
      'background-color',
      PAGE[scheme],
    );
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await seriousViolationsInBothSchemes(page, scope), name).toEqual([]);
  expect(await smallPressables(scope ? page.locator(scope) : page), name).toEqual([]);
}

async function openSettings(page: Page) {
  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await expect(page.getByTestId('menu.list')).toBeVisible();
  await header(page).getByRole('button', { name: 'SETTINGS', exact: true }).click();
  await expect(page.getByTestId('settings.list')).toBeVisible();
}

async function start(page: Page) {
  const problems = watchForProblems(page);
  await page.emulateMedia({ colorScheme: 'light' });
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  return problems;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('Settings shows Notifications as a text row, and the Headlines Mode title toggles its switch', async ({
  page,
}, testInfo) => {
  const problems = await start(page);
  await openSettings(page);

  // Push is not known to be on in a fresh browser: the row tells where the switch lives, and is no button.
  const notifications = row(page, 'NOTIFICATIONS');
  await expect(notifications).toHaveText(/^Notifications\s*Turn On in System Settings$/);
  await expect(notifications.getByRole('button')).toHaveCount(0);
  await notifications.click();
  await expect(page.getByTestId('siteSettings')).toHaveCount(0);
  await expect(page.getByTestId('settings.list')).toBeVisible();

  // The switch is drawn small; its row, title included, is the target.
  const headlines = row(page, 'HEADLINES_MODE');
  const toggle = headlines.getByRole('switch');
  expect((await sizeOf(headlines)).height).toBeGreaterThanOrEqual(44);
  await expect(toggle).not.toBeChecked();
  await headlines.getByText('Headlines Mode', { exact: true }).click();
  await expect(toggle).toBeChecked();
  // A tap where the switch is drawn reaches the row; a key on the focused switch toggles it once.
  const box = (await toggle.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(toggle).not.toBeChecked();
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(toggle).toBeChecked();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.__wrenfold!.getState() as { userSettings: { compactModeEnabled?: boolean } }).userSettings
            .compactModeEnabled,
      ),
    )
    .toBe(true);
  await look(page, testInfo, 'settings-notifications-row');
  expect(problems).toEqual([]);
});

test('a topic followed on Following Topics survives a reload of the page', async ({ page }, testInfo) => {
  const problems = await start(page);
  const reader = await signIn(page, readerIdOf('follows', testInfo));
  await openSettings(page);
  await row(page, 'FOLLOWING_TOPICS').click();
  await expect(page.getByTestId('preferences.screen')).toBeVisible();
  await page.getByTestId('preferences.tab.0').click();
  const first = page.getByTestId(/^preferences\.topic\.[^.]+\.follow$/).first();
  await expect(first).toHaveText('Follow');
  const id = (await first.getAttribute('data-testid'))!.split('.')[2]!;
  await first.click();
  await expect(topicButton(page, id)).toHaveText('Following');
  // The tab bar's entries are tabs, the shown one selected.
  await expect(page.getByRole('tab', { name: 'Explore Tab' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Following Tab' })).toHaveAttribute('aria-selected', 'false');
  await screenshots(page, testInfo, 'following-topics');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="preferences.screen"]')).toEqual([]);
  // Nothing is saved yet while the screen is open.
  expect(await followedIds(page)).not.toContain(id);

  await page.reload();
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The service has the follow, so a later sign-in brings it back, and so has the app.
  const served = async () => {
    const answer = await page.request.get('/wssmobile/v1/content-engagement/preferences', {
      headers: { userId: reader.userId, userKey: reader.userKey },
    });
    expect(answer.status()).toBe(200);
    return JSON.stringify(await answer.json());
  };
  await expect.poll(served).toContain(`"resourceId":"${id}"`);
  await expect.poll(() => followedIds(page)).toContain(id);
  await openSettings(page);
  await row(page, 'FOLLOWING_TOPICS').click();
  await expect(topicButton(page, id)).toHaveText('Following');
  expect(problems).toEqual([]);
});

test('the byline\'s " + Get Alerts" takes a finger while drawn in the byline\'s line', async ({
  page,
}, testInfo) => {
  const problems = await start(page);
  await openStoryInPager(page, 'SQ0305HEAD05');
  const byline = page.getByTestId('article-byline-SQ0305HEAD05').last();
  await expect(byline).toHaveText('By Dana Cole + Get Alerts');
  const offer = byline.getByText('+ Get Alerts');
  const target = await sizeOf(offer);
  expect(target.height).toBeGreaterThanOrEqual(44);
  expect(target.width).toBeGreaterThanOrEqual(44);
  // The larger target moves nothing: without its padding the story below starts where it did.
  const bottomOfByline = () => byline.evaluate((element) => element.getBoundingClientRect().bottom);
  const drawn = await bottomOfByline();
  await offer.evaluate((element) => {
    (element as HTMLElement).style.padding = '0px';
  });
  expect(await bottomOfByline()).toBe(drawn);
  await offer.evaluate((element) => {
    (element as HTMLElement).style.padding = '';
  });
  await look(page, testInfo, 'byline-alerts');
  await offer.click();
  await expect(page.getByTestId('onboarding.followAuthorModal')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the support mail\'s "Download" link takes a finger', async ({ page }, testInfo) => {
  const problems = await start(page);
  await openSettings(page);
  const contact = row(page, 'CONTACT_US');
  await contact.scrollIntoViewIfNeeded();
  await contact.click();
  const download = page.getByTestId('mailComposer.download');
  await expect(download).toBeVisible();
  const size = await sizeOf(download);
  expect(size.height).toBeGreaterThanOrEqual(44);
  expect(size.width).toBeGreaterThanOrEqual(44);
  await screenshots(page, testInfo, 'support-mail-download');
  await page.getByTestId('mailComposer.cancel').click();
  // The ended stream's probe answers 410, as it should, and the browser reports that status.
  expect(problems.filter((problem) => !/410/.test(problem))).toEqual([]);
});

test("a signed-in reader's fixed address on the follow-author card reads at AA in both schemes", async ({
  page,
}, testInfo) => {
  const problems = await start(page);
  await signIn(page, readerIdOf('alerts', testInfo));
  await openStoryInPager(page, 'SQ0305HEAD05');
  await page.getByTestId('article-byline-SQ0305HEAD05').last().getByText('+ Get Alerts').click();
  const card = page.getByTestId('onboarding.followAuthorModal');
  // The card slides in from below: it is looked at once it stands whole in the window.
  await expect(card).toBeInViewport({ ratio: 1 });
  const field = page.getByTestId('onboarding.followAuthorModal.email');
  await expect(field).toHaveValue(/@/);
  await expect(field).not.toBeEditable();
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect(card).toHaveCSS(
      'background-color',
      scheme === 'dark' ? 'rgb(38, 38, 38)' : 'rgb(255, 255, 255)',
    );
    await page.screenshot({ path: testInfo.outputPath(`follow-author-card-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="onboarding.followAuthorModal"]')).toEqual(
    [],
  );
  expect(problems).toEqual([]);
});

test("the follow-author card's agreement links take a finger while the line keeps its drawing", async ({
  page,
}, testInfo) => {
  const problems = await start(page);
  // The Korean consent rules on and answered: the line ends with the consent link, "here".
  await page.evaluate(() => {
    const hook = window.__wrenfold!;
    hook.dispatch({
      type: 'wrenfold/redux/kisa/FETCH/fulfilled',
      payload: { config: { isEnabled: true } },
    } as never);
    hook.dispatch({ type: 'wrenfold/redux/kisa/updateConsent', consent: { consentAll: true } } as never);
  });
  await openStoryInPager(page, 'SQ0305HEAD05');
  await page.getByTestId('article-byline-SQ0305HEAD05').last().getByText('+ Get Alerts').click();
  const card = page.getByTestId('onboarding.followAuthorModal');
  await expect(card).toBeInViewport({ ratio: 1 });
  const agreement = page.getByTestId('account.marketingOptIn.agreement');
  await expect(agreement).toContainText('please click here.');
  // The card grows and slides as it comes in: it is measured once it stands still.
  const standsStill = () =>
    agreement.evaluate(async (element) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const first = JSON.stringify(element.getBoundingClientRect());
      await frame();
      await frame();
      return JSON.stringify(element.getBoundingClientRect()) === first;
    });
  await expect.poll(standsStill).toBe(true);
  const links = agreement.getByRole('link');
  await expect(links).toHaveText(['Privacy Policy', 'Terms of Service', 'here']);
  for (const link of await links.all()) {
    const [size, label] = [await sizeOf(link), await link.innerText()];
    expect(size.height, label).toBeGreaterThanOrEqual(44);
    expect(size.width, label).toBeGreaterThanOrEqual(44);
  }
  // The larger targets move nothing: without their padding and margins every run of the line's
  // words is drawn where it was, as the browser laid out its glyphs.
  const drawn = () =>
    agreement.evaluate((element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const runs: number[][] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const { left, top, width, height } of range.getClientRects()) {
          runs.push([left, top, width, height]);
        }
      }
      return runs;
    });
  const before = await drawn();
  const setSpacing = (value: string) =>
    links.evaluateAll((elements, spacing) => {
      for (const element of elements as HTMLElement[]) {
        element.style.padding = spacing;
        element.style.margin = spacing;
      }
    }, value);
  await setSpacing('0px');
  const after = await drawn();
  expect(after.length).toBe(before.length);
  // Sub-pixel rounding may move a run by less than a pixel.
  const moved = after.flatMap((run, i) => run.map((value, j) => Math.abs(value - before[i]![j]!)));
  expect(Math.max(...moved), JSON.stringify({ before, after })).toBeLessThan(1);
  await setSpacing('');
  await look(page, testInfo, 'follow-author-agreement', '[data-testid="onboarding.followAuthorModal"]');

  // A tap at the top of the terms' target, above its drawn words, opens the terms.
  const terms = (await links.nth(1).boundingBox())!;
  await page.mouse.click(terms.x + terms.width / 2, terms.y + 3);
  await expect(card).toHaveCount(0);
  const termsPage = page.frameLocator('iframe').last();
  await expect(termsPage.getByTestId('site.heading')).toHaveText('Terms of Service', { timeout: 15_000 });
  expect(problems).toEqual([]);
});
