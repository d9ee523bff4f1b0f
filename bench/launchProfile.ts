// Where the main thread spends a phone-class launch: the production build at 375×812, 4× CPU
// slow-down, a fresh profile per load, profiled from navigation until the first story card shows.
// Prints the time to the first card, the main thread's layout, style, script and task totals by
// then (the browser's own counters, steadier than times on a busy machine), and the functions with
// the most self time, per load.
// Usage, after `vite build`: CHROMIUM_PATH=… [PROFILE_DIST=dist] [PROFILE_LOADS=3] npx tsx bench/launchProfile.ts
import { resolve } from 'node:path';

import { buildServer } from '../server/app';
import { launchChromium } from './browser';
import type { Profile } from './cpuProfile';

const LOADS = Number(process.env.PROFILE_LOADS) || 3;
const TOP = Number(process.env.PROFILE_TOP) || 25;
const distDir = resolve(process.env.PROFILE_DIST ?? 'dist');

const CARD_SHOWN = `(() => [...document.querySelectorAll('[data-testid^="feed.storyCard."]')].some((node) => {
  const box = node.getBoundingClientRect();
  return box.height > 0 && box.top < innerHeight && node.textContent.trim() !== '';
}))()`;

const app = buildServer({ testMode: false, distDir });
const base = await app.listen({ port: 0, host: '127.0.0.1' });
const browser = await launchChromium();
const selfTime = new Map<string, number>();
const firstCard: number[] = [];
const COUNTERS = [
  'LayoutCount',
  'LayoutDuration',
  'RecalcStyleCount',
  'RecalcStyleDuration',
  'ScriptDuration',
  'TaskDuration',
];
const counters = new Map<string, number[]>(COUNTERS.map((name) => [name, []]));
try {
  for (let load = 0; load < LOADS; load++) {
    const context = await browser.newContext({
      viewport: { width: 375, height: 812 },
      deviceScaleFactor: 2,
      bypassCSP: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Performance.enable');
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
    await page.goto(base, { waitUntil: 'commit' });
    await page.waitForFunction(CARD_SHOWN, null, { timeout: 60_000, polling: 50 });
    firstCard.push((await page.evaluate('performance.now()')) as number);
    const { metrics } = await cdp.send('Performance.getMetrics');
    for (const { name, value } of metrics)
      counters.get(name)?.push(name.endsWith('Duration') ? value * 1000 : value);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    profile.samples.forEach((id, index) => {
      const frame = byId.get(id)?.callFrame;
      if (!frame) return;
      const file = frame.url.split('/').pop() ?? '';
      const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}:${frame.columnNumber}`;
      selfTime.set(key, (selfTime.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
    });
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
console.log(
  `first card (ms): ${firstCard.map(Math.round).join(', ')}; median ${Math.round(median(firstCard))}`,
);
for (const [name, values] of counters) {
  console.log(`${name}: ${values.map(Math.round).join(', ')}; median ${Math.round(median(values))}`);
}
for (const [key, ms] of [...selfTime].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
  console.log(`${(ms / LOADS).toFixed(1).padStart(8)} ms  ${key}`);
}
