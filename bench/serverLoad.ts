// Throughput and p99 of the local server's market-data and portfolio routes at 100 clients, beside
// a plain fixture route, each route loaded on its own for a few seconds.
// Usage: npx tsx bench/serverLoad.ts
//   SERVER_LOAD_SECONDS=<n>       seconds per route (5 unless given)
//   SERVER_LOAD_BASELINE=<folder> a copy of an earlier checkout (with node_modules reachable): its
//                                 server runs the same load first and its figures stand beside these
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import type { FastifyInstance } from 'fastify';

const CLIENTS = 100;
const SECONDS = Number(process.env.SERVER_LOAD_SECONDS ?? 5);
const READER = 'bench-reader';

/** A route, and whether the reader's user headers go with it. */
type Route = { name: string; path: string; signedIn?: boolean };
const ROUTES: Route[] = [
  { name: 'plain fixture', path: '/wssmobile/v1/ping' },
  { name: 'quote', path: '/wssmobile/v1/security/ticker/full?id=aapl:us' },
  { name: 'chart', path: '/wssmobile/v1/security/chart/d1?id=spx:ind' },
  {
    name: 'overview',
    path: '/wssmobile/v1/markets-section/securities_and_news?id=indu:ind,spx:ind,ccmp:ind,ukx:ind,dax:ind,nky:ind&limit=3',
  },
  { name: 'portfolio/get', path: '/wssmobile/v1/portfolio/get/', signedIn: true },
  { name: 'portfolio/aggregate', path: '/wssmobile/v1/portfolio/aggregate', signedIn: true },
];

type Figures = { perSecond: number; p99: number; errors: number };

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
};

async function load(
  base: string,
  route: Route,
  userHeaders: Record<string, string>,
  seconds = SECONDS,
): Promise<Figures> {
  const latencies: number[] = [];
  let errors = 0;
  const end = performance.now() + seconds * 1000;
  const client = async () => {
    while (performance.now() < end) {
      const start = performance.now();
      try {
        const response = await fetch(`${base}${route.path}`, {
          headers: route.signedIn ? userHeaders : undefined,
          signal: AbortSignal.timeout(10_000),
        });
        await response.arrayBuffer();
        if (response.status !== 200) errors++;
      } catch {
        errors++;
      }
      latencies.push(performance.now() - start);
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const elapsed = (performance.now() - started) / 1000;
  return { perSecond: latencies.length / elapsed, p99: percentile(latencies, 99), errors };
}

async function run(root: string): Promise<Figures[]> {
  const { buildServer } = (await import(pathToFileURL(join(root, 'server', 'app.ts')).href)) as {
    buildServer: (options: { fixturesDir: string; distDir: string; accounts?: unknown }) => FastifyInstance;
  };
  // A checkout from before the server kept sessions took `key-<userId>` as the reader's key.
  const sessions = (await import(pathToFileURL(join(root, 'server', 'accounts.ts')).href).catch(
    () => null,
  )) as { Accounts: new () => { openSession(userId: string): { userKey: string } } } | null;
  const accounts = sessions === null ? undefined : new sessions.Accounts();
  const userHeaders = {
    userid: READER,
    userkey: accounts === undefined ? `key-${READER}` : accounts.openSession(READER).userKey,
  };
  // Both servers read this checkout's fixtures, so only the code differs.
  const app = buildServer({
    fixturesDir: join(import.meta.dirname, '..', 'server', 'fixtures'),
    distDir: join(import.meta.dirname, 'results', 'no-dist'),
    accounts,
  });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const figures: Figures[] = [];
    for (const route of ROUTES) {
      await load(base, route, userHeaders, 1); // discarded: warms the JIT and any cache
      figures.push(await load(base, route, userHeaders));
    }
    return figures;
  } finally {
    await app.close();
  }
}

const baselineRoot = process.env.SERVER_LOAD_BASELINE;
const before = baselineRoot === undefined ? undefined : await run(baselineRoot);
const after = await run(join(import.meta.dirname, '..'));

const cell = (f: Figures | undefined) =>
  f === undefined
    ? ''
    : `${f.perSecond.toFixed(0).padStart(6)} req/s  p99 ${f.p99.toFixed(0).padStart(5)} ms${f.errors > 0 ? `  ${f.errors} failed` : ''}`;
console.log(`Local server at ${CLIENTS} clients, ${SECONDS} s per route`);
console.log(`${'route'.padEnd(22)}${before ? 'before'.padEnd(34) : ''}now`);
ROUTES.forEach((route, i) => {
  console.log(`${route.name.padEnd(22)}${before ? cell(before[i]).padEnd(34) : ''}${cell(after[i])}`);
});
const plain = after[0]!;
for (const [i, route] of ROUTES.entries()) {
  if (i === 0) continue;
  const f = after[i]!;
  const within = f.perSecond * 2 >= plain.perSecond && f.p99 <= plain.p99 * 2;
  console.log(`${route.name}: ${within ? 'within' : 'NOT within'} 2x of the plain fixture route`);
}
