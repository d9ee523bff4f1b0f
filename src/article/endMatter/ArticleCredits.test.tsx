/*
 * Checks the contributor credits at two levels: the component mounted on a test store, and the two
 * pure rules for profile addresses and for bolding a name within a biography. renderCredits
 * supplies a fake Linking service and a press callback that dispatches the tracking action to the
 * same store, so one test can read dispatched actions and opened addresses together.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeLinking } from '@/platform/Linking/fake';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import { TRACK_CONTRIBUTOR_TWITTER_PRESSED } from '../actionTypes';
import { ArticleCredits } from './ArticleCredits';
import { getTwitterProfileUrl, splitBioAtName } from './contributorRules';
import { trackContributorTwitterPressed } from './creditsActions';

const THEME: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
};

/**
 * The parameter is unknown, like the component's own prop, so tests can pass entries that lack
 * fields. The store helpers and the fake linking are returned together, which lets a test both
 * read the dispatched types and replace openURL.
 */
function renderCredits(contributors: unknown) {
  const linking = createFakeLinking(true);
  const test = createTestStore({ services: { Linking: linking } });
  render(
    <Provider store={test.store}>
      <TXThemeContext.Provider value={THEME}>
        <ThemeProvider theme={lightTheme}>
          <ArticleCredits
            contributors={contributors}
            onTwitterPress={() => void test.dispatch(trackContributorTwitterPressed())}
          />
        </ThemeProvider>
      </TXThemeContext.Provider>
    </Provider>,
  );
  return { ...test, linking };
}

const ANA = {
  name: 'Ana Ruiz',
  bio: 'Ana Ruiz covers city hall.',
  twitter: 'ana_ruiz',
  thumbnail: { url: 'https://img.example/ana.jpg' },
};
/**
 * The handle holds a dot, a slash and a query, so it must give no link, while the biography still
 * earns its owner a place among the credits.
 */
const BEN = { name: 'Ben Okafor', bio: 'Reporting by Ben Okafor.', twitter: 'evil.example/phish?x=1' };

describe('ArticleCredits', () => {
  it('draws nothing, not even its rules, when no contributor has a biography', () => {
    // One entry lacks a biography and the other has an empty one. The valid handle of the first
    // does not save it.
    renderCredits([
      { name: 'No Bio', twitter: 'nobio' },
      { name: 'Empty', bio: '' },
    ]);
    expect(screen.queryByTestId('article.credits')).toBeNull();
  });

  it('gives a single contributor its portrait', () => {
    renderCredits([ANA]);
    expect(screen.getByTestId('article.credits.thumbnail')).toBeTruthy();
  });

  it('draws two contributors without portraits and no link for an invalid handle', () => {
    // Two entries take the stacked layout, which has no portrait even though ANA carries a
    // thumbnail.
    renderCredits([{ ...ANA }, BEN]);
    expect(screen.queryByTestId('article.credits.thumbnail')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'twitter: ana_ruiz',
    ]);
  });

  it('reports the press before it opens the profile page on Twitter', async () => {
    const { linking, types } = renderCredits([ANA]);
    // types() is read at the moment openURL is called, so the list holds what was dispatched up to
    // then, followed by the address. If the press were reported afterwards, its type would be
    // missing here.
    const seen: string[] = [];
    const openURL = linking.openURL;
    linking.openURL = async (url) => {
      seen.push(...types(), url);
      await openURL(url);
    };
    // The async act lets the promises started by the press settle before the list is compared.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'twitter: ana_ruiz' }));
    });
    expect(seen).toEqual([TRACK_CONTRIBUTOR_TWITTER_PRESSED, 'https://twitter.com/ana_ruiz']);
  });
});

describe('getTwitterProfileUrl', () => {
  it.each<{ name: string; handle: unknown; expected: string | null }>([
    { name: 'a plain handle', handle: 'ana_ruiz', expected: 'https://twitter.com/ana_ruiz' },
    { name: 'a handle typed with its "@"', handle: '@Ana1', expected: 'https://twitter.com/Ana1' },
    { name: 'a path to another site', handle: 'evil.example/phish', expected: null },
    { name: 'a whole address', handle: 'https://evil.example', expected: null },
    { name: 'a query', handle: 'ana?next=//evil', expected: null },
    { name: 'a handle longer than 15', handle: 'a_very_long_handle_x', expected: null },
    { name: 'the empty text', handle: '', expected: null },
    { name: 'not a text', handle: 42, expected: null },
  ])('$name → $expected', ({ handle, expected }) => {
    expect(getTwitterProfileUrl(handle)).toBe(expected);
  });
});

describe('splitBioAtName', () => {
  // The runs join back into the whole biography: the space after the bold "Ana" opens the next
  // run, and no empty run comes before a name found at the very start.
  it.each([
    {
      name: 'no occurrence: one plain run',
      bio: 'Writes on cities.',
      who: 'Ana',
      expected: [{ text: 'Writes on cities.', isBold: false }],
    },
    {
      name: 'bold at the first occurrence only',
      bio: 'Ana writes; ask Ana.',
      who: 'Ana',
      expected: [
        { text: 'Ana', isBold: true },
        { text: ' writes; ask Ana.', isBold: false },
      ],
    },
  ])('$name', ({ bio, who, expected }) => {
    expect(splitBioAtName(bio, who)).toEqual(expected);
  });
});
