import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import { build } from 'vite';

import { buildServer } from '../server/app';

/** A headless chromium for a benchmark, from `CHROMIUM_PATH`, with the background work it does off. */
export async function launchChromium(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('Set CHROMIUM_PATH to a chromium executable.');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/**
 * Builds the app's test build (the journeys' hook, `?e2e=1`, comes with it only) into
 * bench/results/<name>-app and serves it, from `fixturesDir` when given, on a free local port.
 */
export async function serveTestBuild(name: string, fixturesDir?: string) {
  const root = join(import.meta.dirname, '..');
  const distDir = join(root, 'bench', 'results', `${name}-app`);
  process.env.WRENFOLD_TEST_BUILD = '1';
  await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: distDir, emptyOutDir: true },
  });
  const app = buildServer({ testMode: false, distDir, ...(fixturesDir ? { fixturesDir } : {}) });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, base };
}
