import React from 'react';

import { render } from '@testing-library/react';
import { Provider } from 'react-redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeAlertService } from '@/platform/AlertService/fake';
import type { FakeProgressHud } from '@/platform/ProgressHud/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { userLoginInitialState, userLoginReducer } from '../reducers/userLogin';
import type { UserLoginState } from '../types';

/** The rules the form tests judge against: 8 to 64 characters, a digit and a capital among them. */
export const FIXTURE_RULES = {
  minLength: 8,
  maxLength: 64,
  minEntropy: 2,
  regexes: { digit: '[0-9]', upper: '[A-Z]' },
  message: {
    header: 'Your password must have:',
    passwordRules: ['8 to 64 characters', 'a digit', 'a capital'],
  },
};

/** What the fake server answers a request with: a status and a JSON body, or a lost connection. */
export type Answer = { status: number; body?: unknown } | 'offline';

/** A sent request: its path's last part, method and parsed body. */
export interface Sent {
  path: string;
  method: string;
  body: unknown;
}

/** The last part of a request's path, which names the operation ("login", "password-rules"…). */
const operationOf = (url: string) => new URL(url, 'http://local.test').pathname.split('/').pop() ?? '';

/**
 * Renders a sign-in screen over the real `userLogin` slice and a fake server: each operation answers
 * from `answers` by the last part of its path (a list answers in turn, its last entry from then on);
 * an operation without an answer is refused with a 500.
 */
export function renderSignInScreen(
  element: React.ReactElement,
  {
    answers = {},
    userLogin = {},
    slices = {},
  }: {
    answers?: Record<string, Answer | Answer[]>;
    userLogin?: Partial<UserLoginState>;
    /** Further slices the screen reads, held as given (geo, consent). */
    slices?: Record<string, unknown>;
  } = {},
) {
  const sent: Sent[] = [];
  const fetch: typeof globalThis.fetch = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const path = operationOf(url);
    const text = init?.body ? String(init.body) : '';
    sent.push({ path, method: init?.method ?? 'GET', body: text ? JSON.parse(text) : undefined });
    const listed = answers[path];
    const answer = Array.isArray(listed)
      ? listed[Math.min(sent.filter((entry) => entry.path === path).length, listed.length) - 1]
      : (listed ?? { status: 500, body: { message: 'not answered' } });
    if (answer === 'offline' || answer === undefined) throw new TypeError('Network request failed');
    return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json' },
    });
  };
  const test = createTestStore({
    reducers: {
      userLogin: userLoginReducer,
      dimensions: dimensionsReducer,
      endpoints: (state = endpointsInitialState) => state,
      ...Object.fromEntries(Object.entries(slices).map(([name, value]) => [name, () => value])),
    } as never,
    preloadedState: { userLogin: { ...userLoginInitialState, ...userLogin } } as never,
    services: { fetch } as Partial<Services>,
  });
  const view = render(
    <Provider store={test.store}>
      <Themed>{element}</Themed>
    </Provider>,
  );
  return {
    test,
    view,
    sent,
    hud: test.services.RNProgressHud as FakeProgressHud,
    alert: test.services.Alert as FakeAlertService,
    /** The requests sent for one operation. */
    sentTo: (path: string) => sent.filter((entry) => entry.path === path),
  };
}

/** A credentials record the sign-in answers with. */
export const READER = { userId: 'reader-1', userKey: 'key-1', email: 'reader@example.com' };
