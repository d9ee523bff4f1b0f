/*
 * Tests the placeholder screens from route name to drawn page: the table of loaders, the component
 * a loader resolves to, and the check that recognises such a loader. Screens are obtained by
 * awaiting the table's loaders, so the dynamic import and the per-route cache behind it are
 * exercised too. Colours are compared through `hexToRgb`, since computed styles report rgb text.
 */
import React from 'react';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { darkTheme, lightTheme } from '@/ui/theme';

import { isPlaceholderLoader, placeholderScreens } from './placeholderScreens';

describe('placeholderScreens', () => {
  it('offers one loader per route, in the order given', () => {
    // `Object.keys` keeps insertion order for names like these; integer-like names would be moved
    // to the front.
    expect(Object.keys(placeholderScreens(['Settings', 'TopicsList']))).toEqual(['Settings', 'TopicsList']);
  });

  it.each([
    { name: 'light', palette: lightTheme },
    { name: 'dark', palette: darkTheme },
  ])('loads a screen saying it is coming, centred in the $name colours', async ({ palette }) => {
    const Screen = await placeholderScreens(['MoreWatchlists']).MoreWatchlists!();
    renderThemed(<Screen />, { palette });
    const page = screen.getByTestId('navigation.placeholder.MoreWatchlists');
    // A reader is never shown the route's inner name.
    expect(page).toHaveTextContent(/^This screen is coming soon\.$/);
    expect(getComputedStyle(page).justifyContent).toBe('center');
    expect(getComputedStyle(page).backgroundColor).toBe(hexToRgb(palette.background));
    expect(getComputedStyle(screen.getByText('This screen is coming soon.')).color).toBe(
      hexToRgb(palette.primary),
    );
  });

  it('gives a route the same screen from every table, and another route its own', async () => {
    // Each call builds a new table with new loader functions, so the sameness comes from the cache
    // by route name in `createPlaceholderScreen`. A different component type for the same route
    // would make React remount the screen.
    const first = await placeholderScreens(['Settings']).Settings!();
    expect(await placeholderScreens(['Settings']).Settings!()).toBe(first);
    expect(await placeholderScreens(['TopicsList']).TopicsList!()).not.toBe(first);
  });
});

describe('isPlaceholderLoader', () => {
  it.each<{ name: string; load: unknown; expected: boolean }>([
    {
      name: 'a loader of a placeholder table',
      load: placeholderScreens(['Settings']).Settings,
      expected: true,
    },
    // A table spread into a feature's own keeps its loaders.
    {
      name: 'the same loader spread into another table',
      load: { ...placeholderScreens(['A']) }.A,
      expected: true,
    },
    { name: 'a built screen’s loader', load: async () => () => null, expected: false },
    { name: 'nothing', load: undefined, expected: false },
  ])('$name: $expected', ({ load, expected }) => {
    // Membership goes by function identity: a spread copies the reference and still counts, while
    // another async function does not. The `typeof` test turns `undefined` away before the set is
    // asked.
    expect(isPlaceholderLoader(load)).toBe(expected);
  });
});

/**
 * '#abc' is doubled to 'aabbcc' and gives 'rgb(170, 187, 204)'. A colour without a leading '#'
 * comes back unchanged.
 */
function hexToRgb(color: string): string {
  if (!color.startsWith('#')) return color;
  const hex =
    color.length === 4 ? [...color.slice(1)].map((digit) => digit + digit).join('') : color.slice(1);
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
