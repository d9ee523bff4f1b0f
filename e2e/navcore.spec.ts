import { expect, type Page, test } from '@playwright/test';

import { HOME_AFTER_OVRA_WAIT, openApp, resetServer, watchForProblems } from './helpers';

/** The file names of the scripts the page requests, in request order. */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return scripts;
}

/** The entry chunk the built page names. */
async function entryChunk(page: Page): Promise<string> {
  const html = await (await page.request.get('/')).text();
  const src = /<script[^>]*type="module"[^>]*src="([^"]+\.js)"/.exec(html)?.[1] ?? '';
  return src.slice(src.lastIndexOf('/') + 1);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a cold start loads the entry chunk only', async ({ page }) => {
  const problems = watchForProblems(page);
  const scripts = watchScripts(page);
  const entry = await entryChunk(page);
  await openApp(page);
  await expect(page.getByTestId('navigation.home')).toBeVisible(HOME_AFTER_OVRA_WAIT);
  expect(entry).not.toBe('');
  expect(scripts).toEqual([entry]);
  expect(problems).toEqual([]);
});

test('a developer page loads its own chunk after the entry', async ({ page }) => {
  const problems = watchForProblems(page);
  const scripts = watchScripts(page);
  const entry = await entryChunk(page);
  await openApp(page, '/?dev=glyphs');
  await expect(page.getByTestId('glyphs.gallery')).toBeVisible();
  expect(scripts[0]).toBe(entry);
  expect(scripts.some((name) => name.startsWith('GlyphGalleryScreen-'))).toBe(true);
  expect(problems).toEqual([]);
});
