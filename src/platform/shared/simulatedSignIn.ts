// The browser has none of the identity services' own sign-in dialogues. Their adapters ask the
// reader through a sheet instead ("Simulated <provider> sign-in – no <provider> service is
// reached"), which a screen that offers those sign-ins mounts; the stand-ins of the local server
// then issue the tokens.

/** What the reader chose in the sheet. */
export type SimulatedSignInChoice = 'continue' | 'cancel';

/** One question to the sheet: the service's name and how to answer it. */
export interface SimulatedSignInRequest {
  provider: string;
  answer(choice: SimulatedSignInChoice): void;
}

type Host = (request: SimulatedSignInRequest) => void;

let host: Host | null = null;

/** The failure of a question asked while no sheet is mounted. */
export const NO_SIGN_IN_SHEET = 'No sign-in sheet is shown';

/** Makes `next` the sheet that answers; the returned function removes it again (if still the one). */
export function setSimulatedSignInHost(next: Host): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

/** The heading the sheet shows for a service. */
export const simulatedSignInTitle = (provider: string) =>
  `Simulated ${provider} sign-in – no ${provider} service is reached`;

/** Asks the reader; answered once, with the first choice. Fails when no sheet is mounted. */
export function askSimulatedSignIn(provider: string): Promise<SimulatedSignInChoice> {
  const current = host;
  if (current === null) return Promise.reject(new Error(NO_SIGN_IN_SHEET));
  return new Promise((resolve) => {
    let isAnswered = false;
    current({
      provider,
      answer: (choice) => {
        if (isAnswered) return;
        isAnswered = true;
        resolve(choice);
      },
    });
  });
}

/**
 * Asks a stand-in of this origin's server for its answer (a JSON object). A failed request, or a
 * reply that is not an object, is a failure with the status.
 */
export async function requestStandIn(
  path: string,
  body: Record<string, unknown> = {},
  fetcher: typeof fetch = globalThis.fetch,
): Promise<Record<string, unknown>> {
  const response = await fetcher(path, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'same-origin',
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`The sign-in service answered ${response.status}`);
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    reply = null;
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('The sign-in service answered something unreadable');
  }
  return reply as Record<string, unknown>;
}
