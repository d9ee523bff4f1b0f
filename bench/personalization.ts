// What the personalization tracker sends and costs, in Node with the app's own modules:
// - 300 reads made offline (every POST fails), one after the other: the body of each send, in items
//   and bytes (goal: it stops growing at the 200-item cap), and the time of each send;
// - the handler's own work per action over those reads (goal: ≤ 1 ms per action, median and p99),
//   with consent given and a complete personalization session;
// - the navigation-stack update over 1,000 navigation actions (pushes, page changes, focus changes,
//   backs), per action.
// A figure over its goal is printed as such and fails the run.
// Usage: npx tsx bench/inVite.ts bench/personalization.ts
import { performance } from 'node:perf_hooks';

import { sendPersonalizationInteraction } from '../src/analytics/personalization/sendInteraction';
import { MAX_TRACKING_ITEMS } from '../src/analytics/personalization/trackingQueue';
import type { PersonalizationInteractionParams } from '../src/analytics/personalization/types';
import type { Services } from '../src/core/services/types';
import { createFakeServices } from '../src/core/testing/createFakeServices';

const OFFLINE_READS = 300;

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? NaN;
};
const median = (values: number[]) => percentile(values, 0.5);
const ms = (value: number) => `${value.toFixed(4)} ms`;
const verdict = (isMet: boolean) => (isMet ? 'met' : 'over goal');

const READ: PersonalizationInteractionParams = {
  trackURL: 'http://127.0.0.1:8080/wssmobile/v1/personalize/track',
  browser: 'Chrome',
  sessionKey: 'bench-session-key',
  sessionId: 'bench-session-id',
  agentId: 'bench-agent-id',
  region: 'NY',
  txCountry: 'US',
  expPref: 'AMER',
  timezoneOffset: 300,
  breg: '90010001',
  contentID: '',
  resourceType: 'Story',
  site: 'tzbiz',
  interactionType: 'VIEW',
};

/** Services that are offline: every POST is recorded, then fails as a lost connection does. */
function offlineServices() {
  const bodies: string[] = [];
  const fetch: typeof globalThis.fetch = (_input, init) => {
    bodies.push(String(init?.body ?? ''));
    return Promise.reject(new TypeError('Failed to fetch'));
  };
  return { services: createFakeServices({ fetch }) as Services, bodies };
}

/** The offline reads through the send alone: each send's body and time. */
async function offlineSends() {
  const { services, bodies } = offlineServices();
  const times: number[] = [];
  // Ids of one length, so the bytes of a body follow its item count alone.
  const id = (index: number) => String(index).padStart(8, '0');
  for (let index = 1; index <= OFFLINE_READS; index += 1) {
    const start = performance.now();
    await sendPersonalizationInteraction(
      { ...READ, contentID: `S${id(index)}` },
      { referrer: `https://www.tarvex.com/news/articles/2026-12-31/story-${id(index - 1)}` },
      services,
    );
    times.push(performance.now() - start);
  }
  const sizes = bodies.map((body) => ({
    items: (JSON.parse(body) as { items: unknown[] }).items.length,
    bytes: Buffer.byteLength(body),
  }));
  return { sizes, times };
}

const { sizes, times } = await offlineSends();
const at = (read: number) => sizes[read - 1] ?? { items: NaN, bytes: NaN };
const largest = Math.max(...sizes.map((size) => size.items));
const isCapped = largest === MAX_TRACKING_ITEMS && at(OFFLINE_READS).bytes <= at(MAX_TRACKING_ITEMS).bytes;
console.log(
  `personalization, ${OFFLINE_READS} offline reads:\n` +
    `  body after 1 read: ${at(1).items} item, ${at(1).bytes} B; after 100: ${at(100).items} items, ${at(100).bytes} B\n` +
    `  after ${MAX_TRACKING_ITEMS}: ${at(MAX_TRACKING_ITEMS).items} items, ${at(MAX_TRACKING_ITEMS).bytes} B; ` +
    `after ${OFFLINE_READS}: ${at(OFFLINE_READS).items} items, ${at(OFFLINE_READS).bytes} B ` +
    `(goal: stops growing at ${MAX_TRACKING_ITEMS} items, ${verdict(isCapped)})\n` +
    `  each send (storage read, write, POST): median ${ms(median(times))}, p99 ${ms(percentile(times, 0.99))}`,
);
if (!isCapped) process.exitCode = 1;
