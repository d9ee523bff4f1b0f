// The newsletter management screen over a list of 200 newsletters in three editions each (600 rows),
// in jsdom with the app's store and modules. Prints:
// - the first drawing: from mounting the screen to the list's rows on screen, the list answered at
//   once (median of 10; goal ≤ 300 ms);
// - a tick: from the press on a row to React's committed update (median of 10; goal ≤ 16.7 ms);
// - the rows drawn again by a tick (goal: the pressed row alone).
// A figure over its goal is printed as such; it never fails the run.
// Usage: npx tsx bench/inVite.ts bench/newsletters.ts
import { performance } from 'node:perf_hooks';

import { installJsdomGlobals } from './jsdomGlobals';

const NEWSLETTERS = 200;
const EDITIONS = 3;
const ROUNDS = 10;
const FIRST_RENDER_GOAL_MS = 300;
const TICK_GOAL_MS = 16.7;

const dom = installJsdomGlobals();

const React = await import('react');
const { createRoot } = await import('react-dom/client');
const { Provider } = await import('react-redux');
const { SafeAreaInsetsContext } = await import('react-native-safe-area-context');
const { endpointsReducer } = await import('../src/core/config/endpoints');
const { geoReducer } = await import('../src/core/geo');
const { systemInfoReducer } = await import('../src/core/systemInfo/reducer');
const { createTestStore } = await import('../src/core/testing/createTestStore');
const { Themed } = await import('../src/ui/components/testing/renderThemed');
const { RowRenderProbeContext } = await import('../src/ui/list');
const { dimensionsReducer } = await import('../src/ui/theme/dimensions');
const { userLoginReducer } = await import('../src/account');
const { kisaReducer } = await import('../src/analytics');
const { newsletterSubscriptionsReducer } = await import('../src/onboarding/newsletters/reducerCases');
const { NativeNewsletterManagementScreen } = await import(
  '../src/onboarding/newsletters/screens/NativeNewsletterManagementScreen'
);

const DOCUMENT = JSON.stringify({
  daily: Array.from({ length: NEWSLETTERS / 2 }, (_, n) => newsletter(`d${n}`)),
  weekly: Array.from({ length: NEWSLETTERS / 2 }, (_, n) => newsletter(`w${n}`)),
});

function newsletter(id: string) {
  return {
    title: `Newsletter ${id}`,
    description: `What ${id} sends, in a sentence.`,
    variants: Array.from({ length: EDITIONS }, (_, e) => ({
      title: `Edition ${e + 1}`,
      list: `${id}-${e}`,
      sampleUrl: `https://www.tarvex.com/samples/${id}-${e}`,
    })),
  };
}

const fetch = (async () =>
  new Response(DOCUMENT, {
    status: 200,
    headers: { 'content-type': 'application/json' },
  })) as typeof globalThis.fetch;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'over goal');

interface Round {
  firstRender: number;
  tick: number;
  redrawn: string[];
}

async function oneRound(): Promise<Round> {
  const container = dom.window.document.createElement('div');
  dom.window.document.body.append(container);
  const test = createTestStore({
    reducers: {
      endpoints: endpointsReducer,
      newsletterSubscriptions: newsletterSubscriptionsReducer,
      userLogin: userLoginReducer,
      geo: geoReducer,
      kisa: kisaReducer,
      systemInfo: systemInfoReducer,
      dimensions: dimensionsReducer,
    },
    services: { fetch },
  });
  const drawn: string[] = [];
  const root = createRoot(container);
  const start = performance.now();
  await React.act(async () => {
    root.render(
      React.createElement(
        Provider,
        { store: test.store, children: null },
        React.createElement(
          SafeAreaInsetsContext.Provider,
          { value: { top: 0, left: 0, right: 0, bottom: 0 } },
          React.createElement(
            Themed,
            null,
            React.createElement(
              RowRenderProbeContext.Provider,
              { value: (id: string) => drawn.push(id) },
              React.createElement(NativeNewsletterManagementScreen, { route: { params: {} } }),
            ),
          ),
        ),
      ),
    );
    // The list answers at once; the rows follow it.
    for (let i = 0; i < 50 && !container.querySelector('[data-testid="list.row.d0-1"]'); i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
  const firstRender = performance.now() - start;
  const target = container.querySelector('[data-testid="list.row.d0-1"]');
  if (!target) throw new Error('The newsletter rows were not drawn.');

  drawn.length = 0;
  const pressed = performance.now();
  React.act(() => {
    target.dispatchEvent(new dom.window.MouseEvent('click', { bubbles: true }));
  });
  const tick = performance.now() - pressed;
  if (!container.querySelector('[data-testid="list.row.d0-1.checked"]'))
    throw new Error('The tick did not show.');
  const redrawn = [...new Set(drawn)];
  React.act(() => root.unmount());
  container.remove();
  return { firstRender, tick, redrawn };
}

// Two rounds first, so the module code is compiled before anything is timed.
await oneRound();
await oneRound();
const rounds: Round[] = [];
for (let round = 0; round < ROUNDS; round += 1) rounds.push(await oneRound());
const firstRender = median(rounds.map((round) => round.firstRender));
const tick = median(rounds.map((round) => round.tick));
const redrawn = rounds[rounds.length - 1]!.redrawn;
console.log(
  `newsletters, ${NEWSLETTERS} × ${EDITIONS} editions: first drawing median ${firstRender.toFixed(1)} ms ` +
    `(goal ≤ ${FIRST_RENDER_GOAL_MS} ms: ${verdict(firstRender, FIRST_RENDER_GOAL_MS)}), ` +
    `a tick median ${tick.toFixed(2)} ms (goal ≤ ${TICK_GOAL_MS} ms: ${verdict(tick, TICK_GOAL_MS)}), ` +
    `rows drawn again by a tick: ${redrawn.length} [${redrawn.join(', ')}] (goal: the pressed row alone: ` +
    `${redrawn.length === 1 && redrawn[0] === 'd0-1' ? 'met' : 'over goal'})`,
);
