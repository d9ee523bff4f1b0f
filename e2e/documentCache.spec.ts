import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import { firstStoryCard, openApp, resetServer, watchForProblems } from './helpers';

const HOME_DOCUMENT = /^\/wssmobile\/v1\/sites\/mobile\/pages\/home-v3\//;

interface StoredEntry {
  key: string;
  size: number;
  /** Bytes of the file the entry names, or null when there is none. */
  fileSize: number | null;
  parses: boolean;
}

/** The document cache's manifest as the origin-private file system holds it, each entry with its file. */
const storedEntries = (page: Page) =>
  page.evaluate(async (): Promise<StoredEntry[] | null> => {
    const root = await navigator.storage.getDirectory();
    const directory = await root.getDirectoryHandle('documentCache').catch(() => null);
    const manifest = await directory?.getFileHandle('manifest.json').catch(() => null);
    if (!directory || !manifest) return null;
    const { entries } = JSON.parse(await (await manifest.getFile()).text()) as {
      entries: Record<string, { file: string; size: number; isJson: boolean }>;
    };
    return Promise.all(
      Object.entries(entries).map(async ([key, entry]) => {
        const handle = await directory.getFileHandle(entry.file).catch(() => null);
        const text = handle ? await (await handle.getFile()).text() : null;
        let parses = !entry.isJson;
        try {
          if (entry.isJson && text !== null) parses = JSON.parse(text) !== undefined;
        } catch {
          parses = false;
        }
        return { key, size: entry.size, fileSize: text === null ? null : new Blob([text]).size, parses };
      }),
    );
  });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

// The launch's documents are answered before their files are written; the files, then the
// manifest naming them, follow once the page is idle after the first screen.
test('the documents of a launch are on disk, whole and named, soon after the first card', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible({ timeout: 10_000 });
  await expect
    // A read that meets a file the app is replacing fails; the poll reads again.
    .poll(async () =>
      (await storedEntries(page).catch(() => null))?.some((entry) => HOME_DOCUMENT.test(entry.key)),
    )
    .toBe(true);
  // Left as a reload would leave it: a page of the same origin without the app reads the disk.
  await page.goto('/sw.js');
  const entries = (await storedEntries(page)) ?? [];
  expect(entries.length).toBeGreaterThan(1);
  for (const entry of entries) expect(entry).toEqual({ ...entry, fileSize: entry.size, parses: true });
  expect(problems).toEqual([]);
});
