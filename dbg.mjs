/*
 * Loads the cards page three times, each in a new browser context with a fake clock installed, and
 * prints the gallery status texts, so the clock modes (resumed before loading, run five seconds
 * after it, or neither) can be compared.
 */
import { chromium } from 'playwright-core';
const port = process.argv[2]; const mode = process.argv[3];
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const res = [];
for (let i = 0; i < 3; i++) {
const ctx = await b.newContext({ viewport: { width: 375, height: 812 } });
const p = await ctx.newPage();
await p.clock.install();
if (mode === 'resume') await p.clock.resume();
await p.goto(`http://127.0.0.1:${port}/?dev=cards&e2e=1`);
if (mode === 'run') { await p.waitForTimeout(1000); await p.clock.runFor(5000); await p.clock.resume(); }
await p.waitForTimeout(10000);
res.push(await p.getByTestId('cards.gallery.status').textContent().catch(() => 'none'));
await ctx.close();
}
console.log(port, mode, res);
await b.close();
