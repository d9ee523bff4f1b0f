/*
 * Renders the mad-lib card with a store and the real article body, and checks how its text looks
 * and which actions a press causes. The body arrives asynchronously, so each test first waits for
 * a piece of its text with findByText and then looks or clicks. The actions recorded by
 * renderWithStore stand as the evidence of what a press did.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { CardContentTypes } from '@/core/story';

import { loadArticleBody } from '@/article';

import { STORY_SELECT_FROM_MADLIB } from '../actionTypes';
import { PulseMadLibCard } from './PulseMadLibCard';
import { renderWithStore } from './renderWithStore.testing';

// A mad-lib item as the Pulse feed sends it: runs in bold and links of several kinds.
const madLib = {
  type: CardContentTypes.MADLIB,
  title: 'Your afternoon',
  components: [
    {
      role: 'p',
      parts: [
        { role: 'text', text: 'Good afternoon. ' },
        { role: 'text', style: 'strong', parts: [{ role: 'text', text: 'Stocks climbed' }] },
        { role: 'text', text: ' as ' },
        {
          role: 'anchor',
          links: { self: { href: '/news/articles/rates' } },
          parts: [{ role: 'text', text: 'rates eased' }],
        },
      ],
    },
    {
      role: 'p',
      parts: [
        { role: 'anchor', URL: 'https://page.test/oil', parts: [{ role: 'text', text: 'Oil slipped' }] },
      ],
    },
  ],
};

// Inner spans inherit: the weight a reader sees is the nearest one set.
const weightOf = (label: string) => {
  // Starts at the element holding the text and climbs through its parents until one has an inline
  // font weight. For "Stocks climbed" that yields bold, from its own span or one around it.
  for (let node: HTMLElement | null = screen.getByText(label); node; node = node.parentElement) {
    if (node.style.fontWeight) return node.style.fontWeight;
  }
  // No element up to the root sets a weight, so the text has the default one.
  return 'normal';
};

/**
 * Passed to each findByText, since the body may take longer to appear than the library's default
 * wait.
 */
const LOAD = { timeout: 5_000 };

describe('PulseMadLibCard', () => {
  // The body view's code loads on first use; fetching it once up front keeps each test to its own work.
  beforeAll(() => loadArticleBody(), 60_000);

  it('draws its text through the body view, bold runs in bold', async () => {
    renderWithStore(<PulseMadLibCard story={madLib} testID="madLib" />);
    expect(await screen.findByText('Stocks climbed', {}, LOAD)).toBeTruthy();
    expect(weightOf('Stocks climbed')).toBe('bold');
    // The text matcher trims by default, so this finds the run even though the story's text ends
    // in a space.
    expect(weightOf('Good afternoon.')).not.toBe('bold');
    expect(screen.getByTestId('madLib')).toBeTruthy();
  });

  it.each([
    { link: 'rates eased', destinationURL: '/news/articles/rates', position: 0 },
    { link: 'Oil slipped', destinationURL: 'https://page.test/oil', position: 1 },
  ])(
    'sends a press on "$link" to the link handler with its position',
    async ({ link, destinationURL, position }) => {
      const view = renderWithStore(<PulseMadLibCard story={madLib} />);
      fireEvent.click(await screen.findByText(link, {}, LOAD));
      // Looks for the tracking action by type, because a press may dispatch others too, such as
      // the navigation. The first link of the story is expected at position 0 and the one in the
      // next paragraph at 1.
      expect(view.actions.find((action) => action.type === STORY_SELECT_FROM_MADLIB)).toMatchObject({
        destinationURL,
        position,
      });
    },
  );

  it('does nothing when the card itself is pressed', async () => {
    const view = renderWithStore(<PulseMadLibCard story={madLib} testID="madLib" />);
    // Without this wait the clicks would come before the body is drawn, and the empty list below
    // would prove nothing.
    await screen.findByText('Stocks climbed', {}, LOAD);
    fireEvent.click(screen.getByTestId('madLib'));
    fireEvent.click(screen.getByText('Stocks climbed'));
    expect(view.actions).toEqual([]);
  });
});
