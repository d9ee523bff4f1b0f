/*
 * Lets tests run the simulated sign-in without a mounted screen or a server. It registers itself
 * as the module's single sheet host, notes each provider asked for and answers from a queue, so
 * choices must be queued before the question comes. Call `remove` afterwards, because the host is
 * state shared across the module.
 */
import { vi } from 'vitest';

import { setSimulatedSignInHost, type SimulatedSignInChoice } from './simulatedSignIn';

/** A sheet that answers the planned choices in turn, and a stand-in server answering `reply`. */
export function simulatedSignInHarness(reply: Record<string, unknown>, status = 200) {
  const choices: SimulatedSignInChoice[] = [];
  const asked: string[] = [];
  const remove = setSimulatedSignInHost(({ provider, answer }) => {
    asked.push(provider);
    // An empty queue answers 'cancel', so an unplanned question still settles.
    answer(choices.shift() ?? 'cancel');
  });
  // Each call builds its own Response, because a body can be read only once.
  const fetcher = vi.fn(
    async (_input: RequestInfo | URL, _init?: RequestInit) =>
      new Response(JSON.stringify(reply), { status, headers: { 'content-type': 'application/json' } }),
  );
  return {
    asked,
    remove,
    fetcher: fetcher as unknown as typeof fetch & typeof fetcher,
    choose: (choice: SimulatedSignInChoice) => void choices.push(choice),
  };
}
