import { expect } from '@playwright/test';

import { test } from './fixtures';
import { HOME_AFTER_OVRA_WAIT, homeFeed, openApp, resetServer, scrollToInHome } from './helpers';

test('explore', async ({ page }, testInfo) => {
  await resetServer(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const banner = page.locator('[data-testid^="analytics.bannerAd."]');
  await scrollToInHome(page, banner.first());
  const info = await page.evaluate(() => {
    const ads = Array.from(document.querySelectorAll('[data-testid^="analytics.bannerAd."]'));
    return ads.map((ad) => {
      const chain: string[] = [];
      let node: Element | null = ad;
      while (node && chain.length < 12) {
        const id = node.getAttribute('data-testid');
        if (id) chain.push(id);
        node = node.parentElement;
      }
      const prev = ad.closest('[data-testid^="feed.row"]')?.previousElementSibling?.getAttribute('data-testid');
      const r = ad.getBoundingClientRect();
      return { chain, prev, box: [r.x, r.y, r.width, r.height] };
    });
  });
  console.log(JSON.stringify(info, null, 1));
  await page.screenshot({ path: testInfo.outputPath('explore.png') });
});
