import { describe, expect, it } from 'vitest';

import {
  getExternalPageErrorTexts,
  getExternalPageShareItem,
  getExternalPageUserAgent,
  getPageButtonParams,
  isEventForRoute,
} from './externalPageRules';

const info = { os: 'Android', osVersion: '14', version: '7.2.0', gitSHA: 'abc123' };

describe('getExternalPageUserAgent', () => {
  it.each([
    {
      name: 'an ordinary page',
      info,
      pageType: undefined,
      expected: 'TarvexWrenfold|Android|14|7.2.0|abc123',
    },
    {
      name: 'iOS names the phone',
      info: { ...info, os: 'iOS' },
      pageType: undefined,
      expected: 'TarvexWrenfold|iOS iPhone|14|7.2.0|abc123',
    },
    {
      name: 'the Twitter sign-in page',
      info,
      pageType: 'TWITTER_LOGIN',
      expected: 'AppleWebKit/605.1.15 Mobile Safari |TarvexWrenfold|Android|14|7.2.0|abc123',
    },
    {
      name: 'the XSSO page has no prefix',
      info,
      pageType: 'XSSO_LOGIN',
      expected: 'TarvexWrenfold|Android|14|7.2.0|abc123',
    },
    // Before system information has arrived the fields are empty, never "undefined".
    { name: 'missing system information', info: null, pageType: undefined, expected: 'TarvexWrenfold||||' },
  ])('$name', ({ info: given, pageType, expected }) => {
    expect(getExternalPageUserAgent(given, pageType)).toBe(expected);
  });
});

describe('getExternalPageShareItem', () => {
  it.each([
    {
      name: 'the page title',
      location: { url: 'https://a.test/1', title: 'One' },
      routeTitle: 'Route',
      expected: 'One',
    },
    {
      name: 'the route title for an empty page title',
      location: { url: 'https://a.test/1', title: '' },
      routeTitle: 'Route',
      expected: 'Route',
    },
    {
      name: 'the route title for a title equal to the address',
      location: { url: 'https://a.test/1', title: 'https://a.test/1' },
      routeTitle: undefined,
      expected: '',
    },
  ])('shares $name', ({ location, routeTitle, expected }) => {
    expect(getExternalPageShareItem(location, routeTitle)).toEqual({
      longURL: location.url,
      title: expected,
    });
  });
});

describe('getExternalPageShareItem of a framed story', () => {
  const PUBLIC = 'https://www.tarvex.example/s/intr01';
  it.each([
    // The app's own origin stands in for the story's page: the reader gets the story's link.
    {
      name: 'the story link on the address it opened, given relative',
      current: 'http://127.0.0.1:4181/pages/interactive',
      framed: { openedURL: '/pages/interactive', shareURL: PUBLIC },
      expected: PUBLIC,
    },
    {
      name: 'the story link on the address it opened, given whole',
      current: 'https://graphics.example/rates',
      framed: { openedURL: 'https://graphics.example/rates', shareURL: PUBLIC },
      expected: PUBLIC,
    },
    {
      name: 'the page address once a link inside was followed',
      current: 'http://127.0.0.1:4181/pages/web/site/two',
      framed: { openedURL: '/pages/interactive', shareURL: PUBLIC },
      expected: 'http://127.0.0.1:4181/pages/web/site/two',
    },
    {
      name: 'the page address when the story has no link of its own',
      current: 'http://127.0.0.1:4181/pages/interactive',
      framed: { openedURL: '/pages/interactive', shareURL: '' },
      expected: 'http://127.0.0.1:4181/pages/interactive',
    },
    {
      name: 'the page address for a page that frames no story',
      current: 'https://a.test/1',
      framed: { openedURL: 'https://a.test/1', shareURL: undefined },
      expected: 'https://a.test/1',
    },
    {
      name: 'the page address when the reported address does not parse',
      current: 'not an address',
      framed: { openedURL: 'not an address', shareURL: PUBLIC },
      expected: 'not an address',
    },
  ])('shares $name', ({ current, framed, expected }) => {
    expect(getExternalPageShareItem({ url: current, title: 'Rates' }, undefined, framed)).toEqual({
      longURL: expected,
      title: 'Rates',
    });
  });
});

describe('page buttons and events', () => {
  it.each([
    {
      os: 'android',
      history: { canGoBack: false, canGoForward: false },
      expected: { canGoBack: true, canGoForward: true },
    },
    {
      os: 'ios',
      history: { canGoBack: true, canGoForward: false },
      expected: { canGoBack: true, canGoForward: false },
    },
  ])('on $os the buttons are $expected', ({ os, history, expected }) => {
    expect(getPageButtonParams(os, history)).toEqual(expected);
  });

  it.each([
    { payload: { key: 'page-2' }, expected: true },
    { payload: { key: 'page-1' }, expected: false },
    { payload: undefined, expected: false },
    { payload: 'page-2', expected: false },
  ])('acts on $payload: $expected', ({ payload, expected }) => {
    expect(isEventForRoute(payload, 'page-2')).toBe(expected);
  });

  it('names the offline error apart from the online one', () => {
    expect(getExternalPageErrorTexts(false).title).toBe('Article not available');
    expect(getExternalPageErrorTexts(true).title).toBe('Unknown error');
  });
});
