/*
 * Drives the newsletter sign-up as a reader would, against a fake fetch that records requests and
 * answers with a chosen status. renderTout builds the store and mounts the section; the tests then
 * type, press and look at the recorded body, the error mark and the thank-you view. Separate
 * tables fix the colour of the button and the word case of titles.
 */
import React from 'react';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { endpointsReducer } from '@/core/config/endpoints';
import { geoReducer } from '@/core/geo';
import { createTestStore } from '@/core/testing/createTestStore';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import type { Story } from '../types';
import { getSignUpButtonColor, toWordCase } from './newsletterSignupRules';
import { NewsletterSignupSection } from './NewsletterSignupSection';
import { NEWSLETTER_TOUT_TEXTS } from './NewsletterSignupTout';

const THEME: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
};

/**
 * The cast allows a story with just the fields these tests need. The list name comes back as a key
 * in the request body, and the lower-case title makes the word-casing visible.
 */
const STORY = {
  id: 'NL1',
  type: 'newsletter_campaign',
  newsletterListToPost: 'markets_daily',
  newsletterTitle: 'markets daily brief',
} as unknown as Story;

function renderTout(
  status = 200,
  countryCode = 'US',
  article: Story = STORY,
  kisa?: Record<string, unknown>,
) {
  const requests: { url: string; method?: string; body: unknown }[] = [];
  // Each body is parsed while it is recorded, so a request without a JSON body makes this fake
  // reject. A new Response is built per call because a response body can be read only once.
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(input), method: init?.method, body: JSON.parse(String(init?.body)) });
    return new Response('{"status":"ok"}', { status, headers: { 'content-type': 'application/json' } });
  }) as typeof globalThis.fetch;
  // The kisa reducer returns the given slice, or an empty object, whatever is dispatched. The
  // country must be in the store before the first render, since the form takes its starting opt-in
  // from it.
  const { store } = createTestStore({
    reducers: { endpoints: endpointsReducer, geo: geoReducer, kisa: (state = kisa ?? {}) => state },
    preloadedState: { geo: { countryCode } } as never,
    services: { fetch },
  });
  render(
    <Provider store={store}>
      <TXThemeContext.Provider value={THEME}>
        <ThemeProvider theme={lightTheme}>
          <NewsletterSignupSection
            article={article}
            shouldShowSignup={Boolean(article.newsletterListToPost)}
          />
        </ThemeProvider>
      </TXThemeContext.Provider>
    </Provider>,
  );
  return { requests };
}

/**
 * Looked up anew on each call, so a test sees the element as the latest render left it.
 */
const field = () => screen.getByTestId('article.newsletterSignup.email') as HTMLInputElement;
const submit = () => screen.getByTestId('article.newsletterSignup.submit');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('NewsletterSignupSection', () => {
  it('shows the title in word case and keeps the button disabled while the field is empty', () => {
    renderTout();
    expect(screen.getByText(/Subscribe to/).textContent).toBe('Subscribe to Markets Daily Brief');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
    // One letter is no valid address and still enables the button: the address is checked on the
    // press, not while typing.
    type('r');
    expect(submit().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('refuses "a@" without a request, and clears the mark once the reader types', async () => {
    const { requests } = renderTout();
    type('a@');
    fireEvent.click(submit());
    // The mark can be read without waiting because the check runs before anything is dispatched.
    expect(field().getAttribute('aria-invalid')).toBe('true');
    type('a@b');
    expect(field().getAttribute('aria-invalid')).not.toBe('true');
    // Lets pending promises run, so that a request started late would still show up in the
    // comparison below.
    await act(async () => {});
    expect(requests).toEqual([]);
  });

  it('sends one PUT for a valid address and shows the thank-you view', async () => {
    const { requests } = renderTout();
    type('reader@example.com');
    fireEvent.click(submit());
    // The view changes only once the fake answer has come back, hence the waiting query.
    expect(await screen.findByText(NEWSLETTER_TOUT_TEXTS.subscribed)).toBeTruthy();
    expect(requests).toHaveLength(1);
    // toMatchObject leaves room for further fields in the body. optIn is true without a press on
    // the checkbox because the default country is the US and no Korean rules apply.
    expect(requests[0]).toMatchObject({
      method: 'PUT',
      body: {
        newsletterChanges: { markets_daily: true },
        marketingOptIn: { optIn: true, email: 'reader@example.com' },
      },
    });
    expect(screen.queryByTestId('article.newsletterSignup.email')).toBeNull();
  });

  it('keeps the form and the typed address, marked, when the request answers 500', async () => {
    const { requests } = renderTout(500);
    type('reader@example.com');
    fireEvent.click(submit());
    // A failed request sets the same mark as a malformed address, but only after the answer, so
    // the test has to wait for it.
    await waitFor(() => expect(field().getAttribute('aria-invalid')).toBe('true'));
    expect(requests).toHaveLength(1);
    expect(field().value).toBe('reader@example.com');
    expect(screen.queryByText(NEWSLETTER_TOUT_TEXTS.subscribed)).toBeNull();
  });

  // The two readers start from opposite values, true in the US and false outside, so one press on
  // the checkbox gives the optIn listed in each row.
  it.each([
    { name: 'in the US', countryCode: 'US', optIn: false },
    { name: 'outside the US', countryCode: 'GB', optIn: true },
  ])('sends the opt-in as the reader toggled it ($name)', async ({ countryCode, optIn }) => {
    const { requests } = renderTout(200, countryCode);
    // The checkbox belongs to a lazily loaded view and has to be awaited before it can be pressed.
    fireEvent.click(await screen.findByTestId('account.marketingOptIn.checkbox'));
    type('reader@example.com');
    fireEvent.click(submit());
    await screen.findByText(NEWSLETTER_TOUT_TEXTS.subscribed);
    expect(requests[0]!.body).toMatchObject({ marketingOptIn: { optIn } });
  });

  // The Korean rules apply to a reader who consented under them, wherever they are now.
  it.each([
    { name: 'in the US', countryCode: 'US', kisa: undefined, optIn: true },
    {
      name: 'in the US under the Korean rules',
      countryCode: 'US',
      kisa: { config: { isEnabled: true }, consent: { consentAll: true } },
      optIn: false,
    },
    { name: 'outside the US', countryCode: 'GB', kisa: undefined, optIn: false },
  ])('sends the opt-in as it starts when left alone ($name)', async ({ countryCode, kisa, optIn }) => {
    // The checkbox is left untouched, so the body shows the starting value: in the US and not
    // under the Korean rules. For the second row that is true and not true, which gives false.
    const { requests } = renderTout(200, countryCode, STORY, kisa);
    type('reader@example.com');
    fireEvent.click(submit());
    await screen.findByText(NEWSLETTER_TOUT_TEXTS.subscribed);
    expect(requests[0]!.body).toMatchObject({ marketingOptIn: { optIn } });
  });

  it("sends nothing when the keyboard's own submit key is pressed", async () => {
    const { requests } = renderTout();
    // A complete address is typed first, so that only the way of submitting can hold the request
    // back.
    type('reader@example.com');
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter' });
    await act(async () => {});
    expect(requests).toEqual([]);
    expect(screen.queryByText(NEWSLETTER_TOUT_TEXTS.subscribed)).toBeNull();
  });

  it('draws nothing for a newsletter story without a list to post', () => {
    // Without a list, renderTout passes shouldShowSignup as false. That flag is what removes the
    // section, which does not look at the list itself.
    renderTout(200, 'US', { ...STORY, newsletterListToPost: undefined } as Story);
    expect(screen.queryByTestId('article.newsletterSignup')).toBeNull();
  });
});

describe('getSignUpButtonColor', () => {
  // Marker words in place of real colours, so the result tells which argument was handed back. The
  // city-news colour is the one value the rule supplies itself.
  const NEUTRAL = 'neutral';
  const OPINION = 'opinion';
  const opinionStory = { primarySite: 'tzview' } as unknown as Story;
  // The first row sets isTownloreArticle on purpose: emptiness is decided before the kind of
  // story, so the button stays neutral.
  it.each([
    {
      name: 'an empty field, whatever the story',
      isEmpty: true,
      isTownloreArticle: true,
      article: STORY,
      expected: NEUTRAL,
    },
    {
      name: 'city news once typed',
      isEmpty: false,
      isTownloreArticle: true,
      article: STORY,
      expected: 'rgb(255, 98, 0)',
    },
    {
      name: 'an opinion story once typed',
      isEmpty: false,
      isTownloreArticle: false,
      article: opinionStory,
      expected: OPINION,
    },
    {
      name: 'any other story once typed',
      isEmpty: false,
      isTownloreArticle: false,
      article: STORY,
      expected: NEUTRAL,
    },
  ])('colours $name', ({ isEmpty, isTownloreArticle, article, expected }) => {
    expect(
      getSignUpButtonColor({ isEmpty, isTownloreArticle, article, neutral: NEUTRAL, opinion: OPINION }),
    ).toBe(expected);
  });
});

describe('toWordCase', () => {
  // Only the first letter of each word is raised, so "CEO" keeps its capitals. The double blanks
  // must survive, which splitting the title and joining it with single blanks would break.
  it.each([
    { input: 'five things', expected: 'Five Things' },
    { input: 'markets  daily:  the brief', expected: 'Markets  Daily:  The Brief' },
    { input: 'CEO weekly', expected: 'CEO Weekly' },
  ])('$input → $expected', ({ input, expected }) => {
    expect(toWordCase(input)).toBe(expected);
  });
});
