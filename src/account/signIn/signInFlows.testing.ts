import type { AnyAction } from 'redux';
import { vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeSecureStore } from '@/platform/SecureStore/fake';

import { userLoginInitialState, userLoginReducer } from '../reducers/userLogin';
import { CREDENTIALS_STORAGE_KEY } from '../session/credentialsManager';
import type { UserCredentials, UserLoginState } from '../types';
import { setPendingLoginCallback } from './loginCompletion';

// A store with the sign-in slice, the endpoint table and a fake mobile API, for the flows' tests.

/** What the fake mobile API answers for a path: a status and a body, or no connection at all. */
export type Reply = { status?: number; body?: unknown; statusText?: string } | 'offline';

/** One request as the fake mobile API received it. */
export interface SentRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The fake's answers by path; a list answers its entries in turn, the last one from then on. */
export type Replies = Record<string, Reply | Reply[]>;

export const READER = Object.freeze({
  userId: 'u-1',
  userKey: 'k-1',
  email: 'ada@reader.example',
  firstName: 'Ada',
  lastName: 'Lovelace',
});

/** Rules a password passes with 8 to 64 characters and a digit. */
export const RULES = Object.freeze({
  minLength: 8,
  maxLength: 64,
  minEntropy: 1,
  regexes: { digit: '[0-9]' },
  message: { header: 'Your password must', passwordRules: ['have 8 characters', 'have a digit'] },
});

export const PATHS = Object.freeze({
  login: '/wssmobile/v1/user/login',
  rules: '/wssmobile/v2/user/password-rules',
  create: '/wssmobile/v2/user/create',
  firstPassword: '/wssmobile/v2/user/setpassword',
  setPassword: '/wssmobile/v2/user/set-password',
  resetEmail: '/wssmobile/v1/user/reset-password-email',
  reset: '/wssmobile/v2/user/reset-password',
  codeRequest: '/wssmobile/v1/user/request-verification-code',
  codeSignIn: '/wssmobile/v1/user/login-with-token',
  ssoLookup: '/wssmobile/v1/sso/login-info',
  ssoToken: '/wssmobile/v1/sso/sso-token',
});

function fakeMobileApi(replies: Replies) {
  const sent: SentRequest[] = [];
  const turns = new Map<string, number>();
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
      'http://app.test',
    );
    const text = typeof init?.body === 'string' ? init.body : undefined;
    sent.push({
      method: (init?.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(new Headers(init?.headers).entries()),
      body: text === undefined ? undefined : JSON.parse(text),
    });
    const planned = replies[url.pathname] ?? { status: 404, body: {} };
    const turn = turns.get(url.pathname) ?? 0;
    turns.set(url.pathname, turn + 1);
    const reply = (Array.isArray(planned) ? planned[Math.min(turn, planned.length - 1)] : planned) ?? {};
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      statusText: reply.statusText ?? '',
      headers: { 'content-type': 'application/json' },
    });
  });
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

export interface FlowSetUp {
  replies?: Replies;
  credentials?: UserCredentials | null;
  sessionId?: string;
  services?: Partial<Services>;
}

/** A store whose thunks talk to the fake mobile API; the pending sign-in callback starts empty. */
export function setUpFlows({
  replies = {},
  credentials = null,
  sessionId = 's-9',
  services,
}: FlowSetUp = {}) {
  setPendingLoginCallback(null);
  const SecureStore = createFakeSecureStore();
  const api = fakeMobileApi(replies);
  const test = createTestStore<{ userLogin: UserLoginState }>({
    reducers: {
      userLogin: userLoginReducer,
      endpoints: (slice = endpointsInitialState) => slice,
      personalization: (slice: unknown = { session_id: sessionId }) => slice,
    } as never,
    preloadedState: { userLogin: { ...userLoginInitialState, userCredentials: credentials } },
    services: { SecureStore, fetch: api.fetch, ...services },
  });
  const storedRecord = () => {
    const text = SecureStore.values.get(CREDENTIALS_STORAGE_KEY);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  };
  const requestTo = (path: string) => api.sent.find((request) => request.path === path);
  // The action at the index (negative counts from the end); an empty one past the end.
  const nth = (index: number): AnyAction => test.actions.at(index) ?? { type: '' };
  return { ...test, SecureStore, sent: api.sent, requestTo, storedRecord, nth };
}

/** The actions' types with a navigation action's route (and nested screen) beside its type. */
export const describeActions = (actions: readonly AnyAction[]): string[] =>
  actions.map((action) => {
    const payload = action.payload as { name?: string; params?: { screen?: string } } | undefined;
    if (action.type === 'NAVIGATE' && payload?.name) {
      return `NAVIGATE ${payload.name}${payload.params?.screen ? `/${payload.params.screen}` : ''}`;
    }
    return action.type;
  });
