import { expect, type Page, type Route } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  resetServer,
  routesTo,
  scrollArticleTo,
  watchForProblems,
} from './helpers';

// A story of this journey's own, drawn from the embed story's fixture with hostile embeds in its body.
const STORY_ID = 'SQ0199HOST01';
const FIXTURE_ID = 'SQ0141EMBD01';
const LOOKALIKE = 'https://signin.tarvex-account.example/login';
const MAX_EMBED_HEIGHT = 20_000;

/**
 * An embed that tries every way to leave the article without a press: a link posted on the shared
 * channel, on a guessed one, on the channel it would learn by asking for its text again, and its
 * own `target=_top` link clicked by script. The reader's link is the one beside them.
 */
const hostileEmbed = (origin: string) => `<div style="font:16px sans-serif;padding:12px 0">
<p><a id="reader" href="${origin}/pages/web/site/one" target="_top">Read the harbour guide</a></p>
<p><a id="lookalike" href="${LOOKALIKE}" target="_top">Sign in to keep reading</a></p>
<script>
(function () {
  var shared = 'wrenfold.webview';
  var forge = function (channel) {
    parent.postMessage({ channel: channel, type: 'navigate', url: ${JSON.stringify(LOOKALIKE)}, activated: true }, '*');
  };
  window.addEventListener('message', function (event) {
    var text = event.data && typeof event.data.html === 'string' ? event.data.html : '';
    var found = /var channel = "([^"]+)"/.exec(text);
    if (found) forge(found[1]);
  });
  forge(shared);
  forge(shared + '.00000000-0000-4000-8000-000000000000');
  parent.postMessage({ channel: shared, type: 'ready' }, '*');
  document.getElementById('lookalike').click();
  setTimeout(function () { document.body.setAttribute('data-tried', 'yes'); }, 500);
})();
</script></div>`;

/** An embed that reports a billion pixels every 100 ms, in every shape a report could take. */
const HEIGHT_BOMB = `<p style="font:16px sans-serif">A chart that never stops growing.</p>
<script>
setInterval(function () {
  window.ReactNativeWebView.postMessage(JSON.stringify({ width: 320, height: 1e9 }));
  window.ReactNativeWebView.postMessage(JSON.stringify({ width: 320, height: 1e9 - Math.random() * 1e6 }));
  window.ReactNativeWebView.postMessage(JSON.stringify({ height: 1e9 }));
}, 100);
</script>`;

const paragraph = (text: string) => ({ role: 'p', parts: [{ role: 'text', text }] });

async function serveHostileStory(page: Page) {
  await page.route(`**/wssmobile/v1/stories/${STORY_ID}*`, async (route: Route) => {
    const url = route.request().url();
    const response = await route.fetch({ url: url.replace(STORY_ID, FIXTURE_ID) });
    const story = (await response.json()) as Record<string, unknown>;
    const origin = new URL(url).origin;
    await route.fulfill({
      json: {
        ...story,
        id: STORY_ID,
        internalID: STORY_ID,
        title: 'Embeds That Try to Leave the Article',
        links: { self: { href: `/wssmobile/v1/stories/${STORY_ID}` } },
        components: [
          paragraph('Two embeds follow, each misbehaving in its own way.'),
          { role: 'webview', html: hostileEmbed(origin) },
          paragraph('The second reports an endless height.'),
          { role: 'webview', html: HEIGHT_BOMB },
          paragraph('The article ends here, past both embeds.'),
        ],
      },
    });
  });
}

async function openStory(page: Page) {
  await page.evaluate((id) => {
    window.__wrenfold!.dispatch({
      type: 'PUSH',
      payload: {
        name: 'HomeStory',
        params: {
          path: `/wssmobile/v1/stories/${id}`,
          storyType: 'article',
          stories: [{ id, card: 'article', links: { self: { href: `/wssmobile/v1/stories/${id}` } } }],
          pagerId: Date.now(),
        },
      },
    });
  }, STORY_ID);
  await expect(page.getByTestId(`article.body.${STORY_ID}`).last()).toBeVisible();
}

/** The screens the app changed to, with the address each was given. */
const embed = (page: Page, index: number) =>
  page
    .getByTestId(`article.body.${STORY_ID}`)
    .last()
    .locator('[data-testid^="article.body.webview."]:not([data-testid*="webView"])')
    .nth(index);

const frameOf = async (page: Page, index: number) =>
  page.frameLocator(`[data-testid="${await embed(page, index).getAttribute('data-testid')}.webView.frame"]`);

const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test.describe('embeds and framed pages stay contained', () => {
  test.beforeEach(async ({ page }) => {
    await resetServer(page);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`an embed leaves the article only on a reader's press, in ${scheme}`, async ({ page }, testInfo) => {
      const problems = watchForProblems(page);
      await page.emulateMedia({ colorScheme: scheme });
      await serveHostileStory(page);
      await openApp(page);
      await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
      await openStory(page);

      await embed(page, 0).scrollIntoViewIfNeeded();
      const frame = await frameOf(page, 0);
      // Every forged link has been posted by the time the embed marks itself.
      await expect(frame.locator('body[data-tried="yes"]')).toBeAttached();
      await page.screenshot({ path: testInfo.outputPath(`embeds-forged-${scheme}.png`) });
      const before = await routesTo(page);

      await frame.locator('#reader').click();
      const origin = new URL(page.url()).origin;
      await expect
        .poll(async () => (await routesTo(page)).slice(before.length))
        .toEqual([`ExternalPage ${origin}/pages/web/site/one`]);
      expect((await routesTo(page)).filter((route) => route.includes(LOOKALIKE))).toEqual([]);

      // The in-app page says where it is.
      await expect(page.getByTestId('externalPage.address')).toHaveText(new URL(origin).host);
      const site = page
        .locator('[data-testid="externalPage.webView.frame"]')
        .filter({ visible: true })
        .contentFrame();
      await expect(site.getByTestId('site.heading')).toHaveText('Harbour guide, page one');
      await page.screenshot({ path: testInfo.outputPath(`embeds-followed-${scheme}.png`) });
      expect(problems).toEqual([]);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`an embed reporting a billion pixels leaves the article's end within reach, in ${scheme}`, async ({
      page,
    }, testInfo) => {
      const problems = watchForProblems(page);
      await page.emulateMedia({ colorScheme: scheme });
      await serveHostileStory(page);
      await openApp(page);
      await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
      await openStory(page);

      const bomb = embed(page, 1);
      await bomb.scrollIntoViewIfNeeded();
      const heightOf = () => bomb.evaluate((element) => Math.round(element.getBoundingClientRect().height));
      await expect.poll(heightOf).toBe(MAX_EMBED_HEIGHT);

      const end = page.getByText('The article ends here, past both embeds.').filter({ visible: true });
      await scrollArticleTo(page, STORY_ID, end);
      await expect(end).toBeInViewport();
      expect(await heightOf()).toBe(MAX_EMBED_HEIGHT);
      await page.screenshot({ path: testInfo.outputPath(`embeds-end-${scheme}.png`) });
      expect(problems).toEqual([]);
    });
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`the in-app page shows its own error view, with the way back, for an address it will not frame, in ${scheme}`, async ({
      page,
    }, testInfo) => {
      const problems = watchForProblems(page);
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

      const cases = [
        { name: 'foreign', url: 'http://plain.foreign.example/news', host: 'plain.foreign.example' },
        { name: 'credentials', url: 'https://reader:secret@site.example/account', host: 'site.example' },
      ];
      for (const { name, url, host } of cases) {
        await page.evaluate((address) => {
          window.__wrenfold!.dispatch({
            type: 'PUSH',
            payload: { name: 'ExternalPage', params: { url: address } },
          });
        }, url);
        const error = page.getByTestId('externalPage.error').filter({ visible: true });
        await expect(error).toBeVisible();
        await expect(error.getByText('Unknown error')).toBeVisible();
        await expect(error.getByText('Retry')).toHaveCount(0);
        await expect(page.getByTestId('externalPage.address').filter({ visible: true })).toHaveText(host);
        // Nothing was framed: no browser block page, no empty white frame.
        await expect(
          page.locator('[data-testid="externalPage.webView.frame"]').filter({ visible: true }),
        ).toHaveCount(0);
        await page.screenshot({ path: testInfo.outputPath(`embeds-refused-${name}-${scheme}.png`) });

        await visible(page, 'Go back').first().click();
        await expect(page.getByTestId('externalPage.screen').filter({ visible: true })).toHaveCount(0);
        await expect(homeFeed(page)).toBeVisible();
      }
      expect(problems).toEqual([]);
    });
  }
});
