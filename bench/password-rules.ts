// The new-password form judged against the server's rules as the reader types: 64 characters typed
// one at a time into the password field of `PasswordForm` (over the fixture rules), each keystroke
// timed from the input event to React's committed render; p95 over five rounds of typing.
// Usage: npx tsx bench/inVite.ts bench/password-rules.ts (the form reaches react-native, which the
// module runner resolves to react-native-web as the web build does)
import { performance } from 'node:perf_hooks';

import { installJsdomGlobals } from './jsdomGlobals';

const CHARACTERS = 64;
const ROUNDS = 5;
const WARM_UP_ROUNDS = 2;
const GOAL_P95_MS = 2;

// The DOM the form draws into, in place before React and react-native-web are loaded.
const dom = installJsdomGlobals('<!doctype html><html><body><div id="root"></div></body></html>');

const React = await import('react');
const { createRoot } = await import('react-dom/client');
const { Provider } = await import('react-redux');
const { combineReducers, legacy_createStore: createStore } = await import('redux');
const { Themed } = await import('../src/ui/components/testing/renderThemed');
const { dimensionsReducer } = await import('../src/ui/theme/dimensions');
const { PasswordForm } = await import('../src/account/components/PasswordForm');
const { FIXTURE_RULES } = await import('../src/account/screens/signInScreens.testing');

// A password that meets the rules from its ninth character on, so both sides of the test are timed.
const TYPED = 'Ab1'.repeat(Math.ceil(CHARACTERS / 3)).slice(0, CHARACTERS);
const ID = 'bench.passwordForm';

function percentile(sorted: number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? Number.NaN;
}

const setInputValue = Object.getOwnPropertyDescriptor(dom.window.HTMLInputElement.prototype, 'value')!.set!;

async function typeOneRound(): Promise<number[]> {
  const container = dom.window.document.createElement('div');
  dom.window.document.body.append(container);
  const store = createStore(combineReducers({ dimensions: dimensionsReducer }));
  const root = createRoot(container);
  await React.act(async () => {
    root.render(
      React.createElement(
        Provider,
        { store, children: null },
        React.createElement(
          Themed,
          null,
          React.createElement(PasswordForm, {
            passwordRules: FIXTURE_RULES,
            contentSidePadding: 0,
            onActionButtonPress: () => {},
            passwordPlaceholder: 'New password',
            actionButtonText: 'Reset password',
            testID: ID,
          }),
        ),
      ),
    );
  });
  const field = container.querySelector(`[data-testid="${ID}.password"]`) as HTMLInputElement | null;
  if (!field) throw new Error('The password field was not drawn.');
  const timings: number[] = [];
  for (let length = 1; length <= CHARACTERS; length += 1) {
    const start = performance.now();
    React.act(() => {
      setInputValue.call(field, TYPED.slice(0, length));
      field.dispatchEvent(new dom.window.Event('input', { bubbles: true }));
    });
    timings.push(performance.now() - start);
  }
  const typed = field.value;
  if (typed !== TYPED) throw new Error(`The field holds ${typed.length} characters, not ${CHARACTERS}.`);
  React.act(() => root.unmount());
  container.remove();
  return timings;
}

for (let round = 0; round < WARM_UP_ROUNDS; round += 1) await typeOneRound();
const all: number[] = [];
for (let round = 0; round < ROUNDS; round += 1) all.push(...(await typeOneRound()));
all.sort((a, b) => a - b);
const p50 = percentile(all, 0.5);
const p95 = percentile(all, 0.95);
console.log(
  `password form, ${CHARACTERS} keystrokes × ${ROUNDS} rounds: p50 ${p50.toFixed(3)} ms, ` +
    `p95 ${p95.toFixed(3)} ms per keystroke (goal p95 ≤ ${GOAL_P95_MS} ms: ${p95 <= GOAL_P95_MS ? 'met' : 'missed'})`,
);
// A figure over its goal is reported, not failed: the machine it runs on decides too much of it.
