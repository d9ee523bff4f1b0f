/*
 * Checks the quote page's modules on a development page that shows a stock, a fund and an index
 * together, once per colour scheme. The stock gets the closest look, from its price header to its
 * executives' portraits, while the fund and the index are checked for the parts that set them
 * apart. The contrast check and the screenshots come last, when the content they cover has been
 * drawn.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { openApp, resetServer, watchForProblems } from './helpers';

const stock = (page: Page) => page.getByTestId('dev.quoteModules.aplw:us');
const fund = (page: Page) => page.getByTestId('dev.quoteModules.aplgx:us');

/** Whether an element lies wholly inside the window's width (nothing cut off at the sides). */
const fitsWidth = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      // The half pixel allows for fractional layout: in a window 375 wide, a right edge at 375.4
      // passes and one at 375.6 fails.
      return box.left >= 0 && box.right <= innerWidth + 0.5;
    });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the quote modules draw a stock, a fund and an index (${scheme})`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page, '/?dev=quote');
    await expect(page.getByTestId('dev.quoteModules')).toBeVisible();

    const header = stock(page).getByTestId('quote-summary');
    // The pattern is left open after "Last updated: ", so the test does not depend on the time
    // shown there.
    await expect(header).toHaveAttribute(
      'aria-label',
      /^Price: 182\.40, Currency: USD, Change: \+2\.15 points, \+2\.0%\. Last updated: /,
    );
    await expect(stock(page).getByTestId('quote--price')).toHaveText('182');
    await expect(stock(page).getByTestId('analytics.inBodyAd.quotelogo')).toBeVisible();
    expect(await fitsWidth(page, 'quote-summary')).toBe(true);

    // The compare scale of 3: the stock at 80.83 of 97, the industry at 30.72.
    await expect(stock(page).getByTestId('quote-compare-scale')).toHaveText('\u201330+3');
    // 80.83 is five sixths of 97, which on a scale from -3 to +3 is +2.0, the same percentage as
    // in the header's label.
    await expect(stock(page).getByTestId('quote-compare-security').locator('circle')).toHaveAttribute(
      'cx',
      '80.83',
    );
    // 30.72 of 97 is a little under a third of the way, about -1.1 on the same scale, so this
    // circle sits left of the zero at 48.5.
    await expect(stock(page).getByTestId('quote-compare-industry').locator('circle')).toHaveAttribute(
      'cx',
      '30.72',
    );

    // A list of texts must match the direct children one for one, so an extra, missing or
    // reordered address line fails.
    await expect(stock(page).getByTestId('quote-info-address').locator('> *')).toHaveText([
      '1 Orchard Way',
      'Cupertown, CA 95014',
      'United States',
    ]);
    // The portraits come from the server and are drawn; the executive without one gets the placeholder.
    const portraits = stock(page).locator('[data-testid^="keyExec-"] img');
    await expect(portraits).toHaveCount(2);
    // An image reports a natural width of 0 until it has loaded, so this polls until both have
    // been decoded at 60 pixels. The count above comes first because reading all the images does
    // not wait for them.
    await expect
      .poll(() =>
        portraits.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)),
      )
      .toEqual([60, 60]);

    await expect(fund(page).getByText('Fund Info')).toBeVisible();
    await expect(fund(page).getByTestId('quote-fundamental-BETA V. SPX')).toBeVisible();
    await expect(page.getByTestId('dev.quoteModules.indu:ind').getByText('Index Info')).toBeVisible();

    const contrast = await new AxeBuilder({ page })
      .include('[data-testid="dev.quoteModules"]')
      .withRules(['color-contrast'])
      .analyze();
    expect(contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);

    await page.screenshot({ path: testInfo.outputPath(`quote-modules-${scheme}-top.png`) });
    await stock(page).getByTestId('quote-compare').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`quote-modules-${scheme}-compare.png`) });
    await stock(page).getByTestId('quote-key-executives').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`quote-modules-${scheme}-executives.png`) });
    await fund(page).getByTestId('quote-summary').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`quote-modules-${scheme}-fund.png`) });
    expect(problems).toEqual([]);
  });
}
