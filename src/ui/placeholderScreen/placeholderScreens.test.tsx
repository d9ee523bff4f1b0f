import React from 'react';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { lightTheme } from '@/ui/theme';

import { placeholderScreens } from './placeholderScreens';

describe('placeholderScreens', () => {
  it('offers one loader per route, in the order given', () => {
    expect(Object.keys(placeholderScreens(['Settings', 'TopicsList']))).toEqual(['Settings', 'TopicsList']);
  });

  it('loads a screen that names its route, centred in the theme colours', async () => {
    const Screen = await placeholderScreens(['MoreWatchlists']).MoreWatchlists!();
    renderThemed(<Screen />);
    const page = screen.getByTestId('navigation.placeholder.MoreWatchlists');
    expect(page).toHaveTextContent('MoreWatchlists');
    expect(getComputedStyle(page).justifyContent).toBe('center');
    expect(getComputedStyle(screen.getByText('MoreWatchlists')).color).toBe(lightTheme.primary);
  });

  it('gives a route the same screen from every table, and another route its own', async () => {
    const first = await placeholderScreens(['Settings']).Settings!();
    expect(await placeholderScreens(['Settings']).Settings!()).toBe(first);
    expect(await placeholderScreens(['TopicsList']).TopicsList!()).not.toBe(first);
  });
});
