/*
 * Logs a timeline of requests from app launch through consent acceptance to the first story card,
 * then prints the matching store actions; the route and listener go in before the app opens so
 * they catch its first requests.
 */
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { firstStoryCard, openApp, pinHomeExperiments, resetServer } from './helpers';

test('debug', async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  await page.route('**/consent/v1/message?*', async (route) => {
    const served = await route.fetch();
    const document = (await served.json()) as Record<string, unknown>;
    // Keeps the served status and headers and replaces only `location` in the body.
    await route.fulfill({ response: served, json: { ...document, location: { countryCode: 'DE', provinceId: '' } } });
  });
  const t0 = Date.now();
  page.on('request', (r) => { if (!/\.js|\.woff|media/.test(r.url())) console.log(Date.now() - t0, 'REQ', r.url().replace(/^https?:\/\/[^/]+/, '').slice(0, 120)); });
  await openApp(page);

  await page.getByTestId('consentDialog').getByRole('button', { name: 'Accept all' }).click();
  console.log(Date.now() - t0, 'clicked');
  await expect(firstStoryCard(page)).toBeVisible({ timeout: 15000 });
  console.log(Date.now() - t0, 'card');
  // Only the type strings leave the browser, so unserializable action payloads cannot matter.
  const types = await page.evaluate(() => (window.__wrenfold?.actions ?? []).map((a) => String(a.type)));
  console.log(types.filter((t) => /OVRA|ovra|TCFV2|CMP|NAVIGATE|CHANGE|LAUNCH|launch|PERSONAL|session/i.test(t)).join('\n'));
});
