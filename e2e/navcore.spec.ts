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

/**
 * The entry chunk the built page names, and the chunks it preloads with it (the bundler's shared
 * runtime): what a cold start may load.
 */
async function entryChunks(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  const src = /<script[^>]*type="module"[^>]*src="([^"]+\.js)"/.exec(html)?.[1] ?? '';
  const preloaded = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)].map(
    (match) => match[1]!,
  );
  return [src, ...preloaded].filter(Boolean).map((path) => path.slice(path.lastIndexOf('/') + 1));
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a cold start loads the entry chunk only', async ({ page }) => {
  const problems = watchForProblems(page);
  const scripts = watchScripts(page);
  const entry = await entryChunks(page);
  await openApp(page);
  await expect(page.getByTestId('navigation.home')).toBeVisible(HOME_AFTER_OVRA_WAIT);
  expect(entry[0]).toMatch(/\.js$/);
  expect([...scripts].sort()).toEqual([...entry].sort());
  expect(problems).toEqual([]);
});

test('a developer page loads its own chunk after the entry', async ({ page }) => {
  const problems = watchForProblems(page);
  const scripts = watchScripts(page);
  const entry = await entryChunks(page);
  await openApp(page, '/?dev=glyphs');
  await expect(page.getByTestId('glyphs.gallery')).toBeVisible();
  expect(scripts.slice(0, entry.length).sort()).toEqual([...entry].sort());
  expect(scripts.some((name) => name.startsWith('GlyphGalleryScreen-'))).toBe(true);
  expect(problems).toEqual([]);
});
