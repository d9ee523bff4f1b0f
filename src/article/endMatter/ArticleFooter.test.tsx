/*
 * Checks the article footer through its buttons and topic line, then the rule that sizes its text
 * and icon. renderFooter mounts the footer with three separate mock callbacks and hands them back,
 * so a test can tell which one a press reached.
 */
import React from 'react';

import { fireEvent, screen, within } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { ArticleFooter, FOOTER_TEXTS } from './ArticleFooter';
import { getFooterSizes } from './footerTheme';

const topic = (id: string) => ({ id, name: `Topic ${id}`, links: { self: { href: `/topics/${id}` } } });

/**
 * relatedTopics is unknown so that missing, empty and malformed lists can be passed. The default
 * width of 375 already gets the larger sizes.
 */
function renderFooter(relatedTopics: unknown, width = 375) {
  const presses = { topic: vi.fn(), tip: vi.fn(), halcor: vi.fn() };
  renderThemed(
    <ArticleFooter
      onPressHalcorTout={presses.halcor}
      onPressConfidentialTip={presses.tip}
      onPressRelatedTopic={presses.topic}
      relatedTopics={relatedTopics}
      width={width}
    />,
  );
  return presses;
}

describe('ArticleFooter', () => {
  // The last row holds null and a topic with an empty name. Neither can be drawn, and with no
  // topic left the whole line goes, its lead text included.
  it.each([{ topics: undefined }, { topics: [] }, { topics: [null, { id: 'x', name: '' }] }])(
    'draws both buttons and no topic line for topics $topics',
    ({ topics }) => {
      const presses = renderFooter(topics);
      fireEvent.click(screen.getByRole('button', { name: FOOTER_TEXTS.confidentialTip }));
      fireEvent.click(screen.getByRole('button', { name: FOOTER_TEXTS.halcorTout }));
      expect(presses.tip).toHaveBeenCalledTimes(1);
      expect(presses.halcor).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('article.footer.topics')).toBeNull();
    },
  );

  it('reads "More articles on" and the topics, only the names pressable, each reporting its position', () => {
    const topics = [topic('a'), topic('b'), topic('c')];
    const presses = renderFooter(topics);
    const line = screen.getByTestId('article.footer.topics');
    expect(line.textContent).toBe('More articles on Topic a, Topic b, Topic c');
    const links = within(line).getAllByRole('button');
    expect(links.map((link) => link.textContent)).toEqual(['Topic a', 'Topic b', 'Topic c']);
    // Positions count from zero, so the third link reports 2, together with the topic itself and
    // not just its name.
    fireEvent.click(links[2]!);
    expect(presses.topic).toHaveBeenCalledWith(topics[2], 2);
    // The screen reader hears the lead once; the separators are hidden from it.
    expect(line.querySelectorAll('[aria-hidden="true"]')).toHaveLength(2);
  });
});

describe('getFooterSizes', () => {
  // 374 and 375 sit on either side of the step: one unit less takes both sizes down by 2. The row
  // for 1024 shows that they do not grow further.
  it.each([
    { width: 374, expected: { halcorTextFontSize: 10, halcorGlyphFontSize: 18 } },
    { width: 375, expected: { halcorTextFontSize: 12, halcorGlyphFontSize: 20 } },
    { width: 1024, expected: { halcorTextFontSize: 12, halcorGlyphFontSize: 20 } },
  ])('sizes a $width-wide window', ({ width, expected }) => {
    expect(getFooterSizes(width)).toEqual(expected);
  });
});
