/*
 * Measures what the app has written to its documentCache folder shortly after the first feed card
 * shows. It serves a build on a free local port and, for waits of 0, 500 and 3,000 ms, loads it in
 * a new context, leaves the page, then prints the folder's file count and manifest keys. Each
 * context starts with empty storage, so no round sees another's files.
 */
import { resolve } from 'node:path';
import { buildServer } from '../server/app';
import { launchChromium } from './browser';
const CARD_SHOWN = `(() => [...document.querySelectorAll('[data-testid^="feed.storyCard."]')].some((node) => {
  const box = node.getBoundingClientRect();
  return box.height > 0 && box.top < innerHeight && node.textContent.trim() !== '';
}))()`;
const READ = `(async () => {
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle('documentCache').catch(() => null);
  if (!dir) return 'no dir';
  const names = [];
  for await (const [name] of dir.entries()) names.push(name);
  let manifest = null;
  try { manifest = Object.keys(JSON.parse(await (await (await dir.getFileHandle('manifest.json')).getFile()).text())); } catch (e) { manifest = String(e); }
  return { files: names.length, manifest };
})()`;
const app = buildServer({ testMode: false, distDir: resolve(process.env.PROFILE_DIST ?? 'dist') });
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchChromium();
for (const waitMs of [0, 500, 3000]) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, bypassCSP: true });
  const page = await context.newPage();
  await page.goto(base);
  await page.waitForFunction(CARD_SHOWN, null, { timeout: 60_000, polling: 20 });
  await page.waitForTimeout(waitMs);
  if (process.env.NAV !== 'direct') await page.goto('about:blank');
  // The private file system belongs to the origin, so it must be read from an address under the
  // same base; about:blank cannot reach it.
  await page.goto(base + '/sw.js');
  console.log(waitMs, JSON.stringify(await page.evaluate(READ)));
  await context.close();
}
await browser.close(); await app.close();
