// Lighthouse's mobile preset (its default: a phone's screen, 4× CPU and slow 4G, simulated) on the
// production build as `make start` serves it, three runs in a fresh chromium each. Prints the median
// performance, accessibility and best-practices scores (goal ≥ 0.90 each) with first contentful
// paint, largest contentful paint, total blocking time and speed index of the median performance run.
// A score under its goal is printed as over; the run then ends with a failure.
// With LIGHTHOUSE_BENCH_BASELINE naming a second build folder (a `vite build` of an earlier commit),
// both builds are measured in the same run, their runs taking turns, and printed side by side.
// Usage, after `make build`:
// CHROMIUM_PATH=/usr/bin/chromium [LIGHTHOUSE_BENCH_RUNS=5] [LIGHTHOUSE_BENCH_BASELINE=/tmp/base-dist] \
//   npx tsx bench/lighthouse.ts
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import lighthouse, { type Result } from 'lighthouse';

import { buildServer } from '../server/app';
import { chromiumPath, QUIET_CHROMIUM_ARGS } from './browser';

const ROOT = join(import.meta.dirname, '..');
const RUNS = Number(process.env.LIGHTHOUSE_BENCH_RUNS) || 3;
const SCORE_GOAL = 0.9;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const METRICS = [
  { audit: 'first-contentful-paint', label: 'first contentful paint' },
  { audit: 'largest-contentful-paint', label: 'largest contentful paint' },
  { audit: 'total-blocking-time', label: 'total blocking time' },
  { audit: 'speed-index', label: 'speed index' },
] as const;
const LAUNCH_TIMEOUT_MS = 30_000;

interface RunFigures {
  scores: Record<(typeof CATEGORIES)[number], number>;
  metrics: Record<(typeof METRICS)[number]['audit'], number>;
}

// As the runs report it.
let lighthouseVersion = '';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// A headless chromium with its debugging port open on a free port, in a profile of its own, as
// Lighthouse's own command line starts one; resolves once the port is announced.
async function launchDebuggableChromium(): Promise<{ port: number; close: () => Promise<void> }> {
  const profileDir = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const child: ChildProcess = spawn(
    chromiumPath(),
    [
      '--headless',
      '--remote-debugging-port=0',
      `--user-data-dir=${profileDir}`,
      '--no-sandbox',
      ...QUIET_CHROMIUM_ARGS,
      '--no-default-browser-check',
      '--disable-extensions',
      '--disable-sync',
      '--disable-default-apps',
      '--disable-component-update',
      '--mute-audio',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const close = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((done) => child.once('exit', done));
      child.kill();
      await exited;
    }
    await rm(profileDir, { recursive: true, force: true });
  };
  try {
    const port = await new Promise<number>((done, fail) => {
      let told = '';
      const timer = setTimeout(
        () => fail(new Error('chromium announced no debugging port')),
        LAUNCH_TIMEOUT_MS,
      );
      child.stderr!.on('data', (chunk: Buffer) => {
        told += chunk.toString();
        const announced = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(told);
        if (announced) {
          clearTimeout(timer);
          done(Number(announced[1]));
        }
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        fail(new Error(`chromium ended (${code}) before its debugging port was open`));
      });
    });
    child.stderr!.resume();
    return { port, close };
  } catch (error) {
    await close();
    throw error;
  }
}

async function oneRun(url: string): Promise<RunFigures> {
  const chromium = await launchDebuggableChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: [...CATEGORIES],
    });
    const lhr: Result | undefined = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    lighthouseVersion = lhr.lighthouseVersion;
    const score = (category: (typeof CATEGORIES)[number]) => lhr.categories[category]?.score ?? NaN;
    const value = (audit: string) => lhr.audits[audit]?.numericValue ?? NaN;
    return {
      scores: Object.fromEntries(
        CATEGORIES.map((category) => [category, score(category)]),
      ) as RunFigures['scores'],
      metrics: Object.fromEntries(METRICS.map(({ audit }) => [audit, value(audit)])) as RunFigures['metrics'],
    };
  } finally {
    await chromium.close();
  }
}

async function serve(distDir: string) {
  if (!existsSync(join(distDir, 'index.html'))) throw new Error(`No build in ${distDir}.`);
  const app = buildServer({ testMode: false, distDir });
  return { app, base: await app.listen({ port: 0, host: '127.0.0.1' }) };
}

const builds: { label: string; dir: string }[] = [{ label: 'current', dir: join(ROOT, 'dist') }];
if (process.env.LIGHTHOUSE_BENCH_BASELINE) {
  builds.unshift({ label: 'baseline', dir: resolve(process.env.LIGHTHOUSE_BENCH_BASELINE) });
}

const servers = await Promise.all(builds.map((build) => serve(build.dir)));
const results = builds.map(() => [] as RunFigures[]);
try {
  for (let run = 0; run < RUNS; run++) {
    // The builds take turns, so a busy moment of the machine falls on both alike.
    for (const [index, server] of servers.entries()) {
      const figures = await oneRun(`${server.base}/`);
      results[index]!.push(figures);
      console.log(
        `${builds[index]!.label} run ${run + 1}: ${JSON.stringify(figures, (_k, v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v))}`,
      );
    }
  }
} finally {
  await Promise.all(servers.map(({ app }) => app.close()));
}

// The timings are the median performance run's, so they belong to the score printed beside them.
const medianRun = (runs: RunFigures[]) => {
  const sorted = [...runs].sort((a, b) => a.scores.performance - b.scores.performance);
  return sorted[Math.floor(sorted.length / 2)]!;
};

let missed = false;
console.log(`Lighthouse ${lighthouseVersion} mobile preset (simulated 4× CPU, slow 4G), median of ${RUNS}`);
const labelWidth = Math.max(
  ...METRICS.map((metric) => metric.label.length),
  'best-practices (goal ≥ 0.90)'.length,
);
console.log(`${''.padEnd(labelWidth)}  ${builds.map((build) => build.label.padStart(12)).join('  ')}`);
for (const category of CATEGORIES) {
  const cells = results.map((runs, index) => {
    const value = median(runs.map((figures) => figures.scores[category]));
    const over = !(value >= SCORE_GOAL);
    if (over && builds[index]!.label === 'current') missed = true;
    return `${value.toFixed(2)}${over ? ' over' : ''}`.padStart(12);
  });
  console.log(`${`${category} (goal ≥ ${SCORE_GOAL.toFixed(2)})`.padEnd(labelWidth)}  ${cells.join('  ')}`);
}
for (const { audit, label } of METRICS) {
  const cells = results.map((runs) => `${medianRun(runs).metrics[audit].toFixed(0)} ms`.padStart(12));
  console.log(`${label.padEnd(labelWidth)}  ${cells.join('  ')}`);
}
if (missed) process.exitCode = 1;
