import { type Browser, chromium } from 'playwright-core';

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
