/*
 * Runs the attributions screen against a test store with a substituted fetch, so that the thunk,
 * the request headers, the error report and the drawn list are checked together. Where the moment
 * of the answer matters, a gate holds it back: a test renders, releases the gate inside act and
 * waits for the settled view. The recorded requests show what was sent, and the store's action log
 * shows what was reported and where a tap leads. The link rule is also checked alone, against a
 * table of addresses.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { endpointsReducer } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { isAttributionLink } from './attributionLinks';
import { ATTRIBUTIONS_ERROR_MESSAGE, GET_ATTRIBUTIONS } from './attributionsActions';
import { SettingsAttributionsScreen } from './SettingsAttributionsScreen';

const ENTRY = {
  name: 'react',
  version: '19.1.1',
  authors: 'Its contributors',
  url: 'https://github.com/facebook/react',
  license: 'MIT',
  licenseText: 'Permission is hereby granted…',
};

// A fetch that answers the attributions path with `body` once `release` is called, recording requests.
function holdingFetch(answer: () => Response | Promise<Response>) {
  // Filled before the gate is awaited, so a request can be inspected even while its answer is
  // held.
  const requests: { url: string; headers: Headers }[] = [];
  // The placeholder gives the variable a value the type checker can see. A Promise executor runs
  // synchronously, so release is already the real resolver when the return below copies it.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(input), headers: new Headers(init?.headers) });
    await gate;
    // Called per request rather than once, because the body of a Response can be read only once.
    return answer();
  };
  return { fetch: fetch as typeof globalThis.fetch, requests, release };
}

const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

function renderAttributions(fetch: typeof globalThis.fetch) {
  const test = createTestStore({
    reducers: { dimensions: dimensionsReducer, endpoints: endpointsReducer },
    services: { fetch },
  });
  render(
    <Provider store={test.store}>
      <Themed>
        <SettingsAttributionsScreen />
      </Themed>
    </Provider>,
  );
  return test;
}

describe('SettingsAttributionsScreen', () => {
  // The failures reach the same text by two paths: the rejected fetch and the 503 end in the
  // thunk's catch, which yields undefined, whereas 42 is returned as parsed and is refused by
  // isDocument.
  it.each([
    { name: 'no network', answer: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'a server error', answer: () => new Response('{"message":"down"}', { status: 503 }) },
    // A body that parses to no document is no list either.
    { name: 'a bare number', answer: () => json(42) },
  ])('shows the skeleton, then the error text, after $name', async ({ answer }) => {
    const held = holdingFetch(answer);
    renderAttributions(held.fetch);
    expect(screen.getByTestId('attributions.loading')).toBeInTheDocument();
    expect(screen.queryByTestId('attributions.error')).toBeNull();
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByTestId('attributions.error')).toBeInTheDocument());
    expect(screen.getByTestId('attributions.error').textContent).toBe(
      'Something went wrong. \n Please come back later.',
    );
    expect(screen.queryByTestId('attributions.loading')).toBeNull();
    expect(screen.queryByTestId('attributions.list')).toBeNull();
  });

  it('reports a failed request as "get_attributions", with its message when the answer says none', async () => {
    const { actions } = renderAttributions(async () => new Response('Service Unavailable', { status: 503 }));
    await waitFor(() => expect(screen.getByTestId('attributions.error')).toBeInTheDocument());
    expect(actions.find((action) => action.type === GET_ATTRIBUTIONS)).toMatchObject({
      error: { message: ATTRIBUTIONS_ERROR_MESSAGE },
    });
  });

  it('asks without credentials, for JSON, and lists each entry under the static text', async () => {
    const held = holdingFetch(() =>
      json({ staticContent: 'Thanks to:', attributionsContent: { react: ENTRY } }),
    );
    const { actions } = renderAttributions(held.fetch);
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByTestId('attributions.entry.react')).toBeInTheDocument());
    const [request] = held.requests;
    // The base address only lets a relative URL parse; an absolute one ignores it. Either way just
    // the path is compared.
    expect(new URL(request!.url, 'http://localhost').pathname).toBe('/wssmobile/v1/legal/attributions');
    expect(request!.headers.get('content-type')).toBe('application/json');
    expect(request!.headers.get('userKey')).toBeNull();
    expect(screen.getByTestId('attributions.static').textContent).toBe('Thanks to:');
    // textContent joins neighbouring text without separators, hence "contributorsRepository" and
    // "MITPermission".
    expect(screen.getByTestId('attributions.entry.react').textContent).toBe(
      'reactv19.1.1 Authors: Its contributorsRepository: https://github.com/facebook/reactLicense: MITPermission is hereby granted…',
    );
    fireEvent.click(screen.getByTestId('attributions.entry.react.url'));
    expect(actions.filter((action) => action.type === 'NAVIGATE').map((action) => action.payload)).toEqual([
      { name: 'AttributionsModal', params: { url: 'https://github.com/facebook/react' } },
    ]);
  });

  it('shows only the static text for a document without entries, and no link for a URL it may not open', async () => {
    const held = holdingFetch(() =>
      json({
        staticContent: 'Only this.',
        attributionsContent: { evil: { ...ENTRY, name: 'evil', url: 'javascript:alert(1)' } },
      }),
    );
    renderAttributions(held.fetch);
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByTestId('attributions.entry.evil')).toBeInTheDocument());
    expect(screen.queryByTestId('attributions.entry.evil.url')).toBeNull();
    expect(screen.getByTestId('attributions.entry.evil').textContent).toContain(
      'Repository: javascript:alert(1)',
    );

    const bare = holdingFetch(() => json({ staticContent: 'Just the text.' }));
    renderAttributions(bare.fetch);
    await act(async () => bare.release());
    // The first render is still mounted, so two static texts are expected, and the one at index 1
    // belongs to the second document. The single entry counted below is still the first
    // document's.
    await waitFor(() => expect(screen.getAllByTestId('attributions.static')).toHaveLength(2));
    expect(screen.getAllByTestId('attributions.static')[1]!.textContent).toBe('Just the text.');
    // The pattern allows no further dot after the entry's key, so attributions.entry.evil counts,
    // while an id such as attributions.entry.react.url would not.
    expect(screen.getAllByTestId(/^attributions\.entry\.[^.]+$/)).toHaveLength(1);
  });
});

describe('isAttributionLink', () => {
  it.each([
    { url: 'https://github.com/facebook/react', expected: true },
    { url: 'https://gist.github.com/a/b', expected: true },
    { url: 'https://GITLAB.com/a/b', expected: true },
    { url: 'http://github.com/facebook/react', expected: false },
    { url: 'javascript:alert(1)', expected: false },
    // A look-alike host and a host hidden behind credentials.
    { url: 'https://github.com.evil.example/a', expected: false },
    { url: 'https://evilgithub.com/a', expected: false },
    { url: 'https://github.com@evil.example/a', expected: false },
    { url: 'https://user:pw@github.com/a', expected: false },
    { url: 'not a url', expected: false },
    { url: 42, expected: false },
  ])('$url → $expected', ({ url, expected }) => {
    expect(isAttributionLink(url)).toBe(expected);
  });
});
