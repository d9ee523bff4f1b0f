import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openApp, resetServer, watchForProblems } from './helpers';

// Glyphs the rest of the app leans on, from each kind of shape: paths, polygons, circles, rects.
const SAMPLES = ['x', 'loadingCircle', 'navBack', 'circleOptionFilled', 'squareChecked', 'tarvexLogo'];

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the glyph gallery draws every glyph at scale 1 and 2', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page, '/?dev=glyphs');
  const gallery = page.getByTestId('glyphs.gallery');
  await expect(gallery).toBeVisible();

  for (const name of SAMPLES) {
    for (const scale of [1, 2]) {
      const tile = page.getByTestId(`glyphs.gallery.${name}.${scale}`);
      const shapes = tile.locator('svg').locator('path, polygon, polyline, circle, rect, line');
      await expect(shapes.first()).toBeAttached();
    }
  }

  // A 20 × 20 glyph draws a 20 × 20 canvas at scale 1 and a 40 × 40 one at scale 2.
  const box = (scale: number) => page.getByTestId(`glyphs.gallery.x.${scale}`).locator('svg').boundingBox();
  expect(await box(1)).toMatchObject({ width: 20, height: 20 });
  expect(await box(2)).toMatchObject({ width: 40, height: 40 });

  // The play glyph draws its raster backdrop under the canvas.
  await expect(page.getByTestId('glyphs.gallery.play.1.background')).toBeAttached();

  // All 130 registry glyphs and the 11 built samples, at each scale.
  for (const scale of [1, 2]) {
    const canvases = page.locator(`[data-testid^="glyphs.gallery."][data-testid$=".${scale}"] > svg`);
    await expect(canvases).toHaveCount(130 + 11);
  }
  await expect(page.getByTestId('glyphs.gallery.font.FORWARD').locator('svg polygon')).toHaveCount(1);

  // Tiles wrap onto the next line rather than running past the right edge.
  const overflowing = await gallery.evaluate((element) => {
    const right = element.getBoundingClientRect().right;
    return Array.from(element.querySelectorAll('[data-testid^="glyphs.gallery."] > svg'))
      .filter((canvas) => canvas.getBoundingClientRect().right > right + 0.5)
      .map((canvas) => canvas.parentElement?.getAttribute('data-testid'));
  });
  expect(overflowing).toEqual([]);

  // The gallery scrolls inside the frame: grow the window to its whole height for one picture.
  const height = await gallery.evaluate((element) => element.scrollHeight);
  const { width } = page.viewportSize()!;
  await page.setViewportSize({ width, height: Math.min(height, 16_000) });
  const shot = await page.screenshot({ path: testInfo.outputPath('glyph-gallery.png') });
  await testInfo.attach('glyph-gallery', { body: shot, contentType: 'image/png' });
  expect(problems).toEqual([]);
});
