/*
 * Draws an anchor through renderArticleElement and checks when a price chip follows the link:
 * directions must be expanded and the quoted change must not be zero. The chip's verb has to agree
 * with the linked name.
 */
import React from 'react';

import { screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import type { StoryComponent } from '../types';
import { renderArticleElement } from './renderArticleElement';

describe('a security link with expanded directions', () => {
  // The change sits on the first part because that is the only part the anchor reads it from.
  const anchor = (pctChange: number, text: string): StoryComponent => ({
    role: 'anchor',
    links: { ticker: { href: '/wssmobile/v1/security/ticker/full?id=QRN%3AUS' } },
    parts: [{ role: 'text', text, security: { ticker: 'QRN:US', pctChange } }],
  });
  const draw = (component: StoryComponent, expandDirectionText: boolean) =>
    renderThemed(
      <>
        {renderArticleElement({
          component,
          index: 0,
          dimensions: { width: 375, contentWidth: 375, horizontalSizeClass: 1, verticalSizeClass: 1 },
          expandDirectionText,
        })}
      </>,
    );

  // The sign of a fall is expected as an en dash, not a hyphen.
  it.each([
    { name: 'a singular name', component: anchor(1.2, 'Quarnet'), words: 'is up', figure: '+1.20%' },
    {
      name: 'a plural name',
      component: anchor(-0.4, 'chip stocks'),
      words: 'are down',
      figure: '\u20130.40%',
    },
  ])('follows $name with its chip', ({ component, words, figure }) => {
    draw(component, true);
    const chip = screen.getByTestId('article.body.anchor.0.chip');
    // The figure is expected twice in a row, as in "is up+1.20%+1.20%".
    expect(chip.textContent).toBe(`${words}${figure}${figure}`);
  });

  it.each([
    { name: 'without expanded directions', component: anchor(1.2, 'Quarnet'), expand: false },
    { name: 'for an unchanged security', component: anchor(0, 'Quarnet'), expand: true },
  ])('draws no chip $name', ({ component, expand }) => {
    draw(component, expand);
    // Shows that the link itself was drawn, so the missing chip is not just the result of an empty
    // render.
    expect(screen.getByText('Quarnet')).toBeTruthy();
    expect(screen.queryByTestId('article.body.anchor.0.chip')).toBeNull();
  });
});
