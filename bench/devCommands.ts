// The developer-command handler on every settled search query: `txdebugQuery` from the dispatch
// to the settled promise (the availability check, the parse over the whole command table, the
// dispatches), for a developer signed in through the professional sign-on, over a mix of queries
// that are commands, half-typed commands and plain searches. Prints the median and p95 per query
// (goal p95 ≤ 1 ms); a figure over its goal is printed as such and never fails the run.
// Usage: npx tsx bench/inVite.ts bench/devCommands.ts
import { performance } from 'node:perf_hooks';

const ROUNDS = 200;
const WARM_UP_ROUNDS = 20;
const GOAL_P95_MS = 1;

const QUERIES = [
  'apple',
  'qzmonit pulseEnabled on',
  'qzmonit pulseEnabled of',
  'QZMONIT preview off',
  'qzmonit adtest abc',
  'qzmonit adtest abc ',
  'qzmonit sweepCache',
  'qzmonit MyChecksum usebundle',
  'txdomain https://qa.example.com set',
  'txversions 1.2.0,1.3.0,4 set',
  'txlogger clear',
  'qzmonit clear asyncstorage someKey',
  'qzmonit nothing at all here',
];

const { endpointsReducer } = await import('../src/core/config/endpoints');
const { createTestStore } = await import('../src/core/testing/createTestStore');
const { HALCOR_USER_STATUS_STORAGE_KEY } = await import('../src/account');
const { devModeInitialState, devModeReducer } = await import('../src/devmode/reducer');
const { txdebugQuery } = await import('../src/devmode/commands/txdebug');

const store = createTestStore({
  reducers: {
    devMode: devModeReducer,
    endpoints: endpointsReducer,
    userLogin: (state: unknown = { userCredentials: { userId: 'u1', userKey: 'k1' } }) => state,
  },
  preloadedState: { devMode: devModeInitialState },
});
await store.services.jsonStorage.set(HALCOR_USER_STATUS_STORAGE_KEY, 'logged_in');

async function timeRound(): Promise<number[]> {
  const timings: number[] = [];
  for (const query of QUERIES) {
    const start = performance.now();
    await store.dispatch(txdebugQuery(query));
    timings.push(performance.now() - start);
  }
  // The recorded actions would grow without end over the rounds.
  store.actions.length = 0;
  return timings;
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;

for (let round = 0; round < WARM_UP_ROUNDS; round += 1) await timeRound();
const all: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) all.push(...(await timeRound()));
all.sort((a, b) => a - b);
const p50 = percentile(all, 0.5);
const p95 = percentile(all, 0.95);
console.log(
  `txdebugQuery, ${QUERIES.length} queries × ${ROUNDS} rounds: median ${p50.toFixed(3)} ms, ` +
    `p95 ${p95.toFixed(3)} ms per settled query (goal p95 ≤ ${GOAL_P95_MS} ms: ${p95 <= GOAL_P95_MS ? 'met' : 'missed'})`,
);
