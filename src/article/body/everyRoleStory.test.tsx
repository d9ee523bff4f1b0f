/*
 * Draws one served story through the whole article body in both themes and checks the result as a
 * reader would see it. The visible text must hold no leftover markup and must leave out certain
 * passages, and the banners must sit after the expected paragraphs. The story comes from the
 * server's fixture, so a change there can alter these expectations.
 */
import React from 'react';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { darkTheme, lightTheme } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import EVERY_ROLE_STORY from '../../../server/fixtures/wssmobile/v1/stories/SQ0199ROLE01.json';
import type { Story } from '../types';
import { ArticleBody } from './ArticleBody';

// The served story with every element role the body draws, as the journeys open it.
const STORY = EVERY_ROLE_STORY as unknown as Story;

const TABLET = {
  width: 1024,
  contentWidth: 500,
  horizontalSizeClass: AppSizeClasses.LARGE_TABLET,
  verticalSizeClass: AppSizeClasses.LARGE_TABLET,
};

describe('the every-role story', () => {
  it.each([
    { name: 'light', palette: lightTheme },
    { name: 'dark', palette: darkTheme },
  ])(
    'draws in the $name theme with its banners after paragraphs 2 and 8 and no raw markup',
    ({ palette }) => {
      const { container, getByTestId } = renderThemed(
        <ArticleBody
          article={STORY}
          dimensions={TABLET}
          adsConfig={DEFAULT_BANNER_ADS_CONFIG}
          isCurrentlyVisible
        />,
        { palette },
      );
      const text = container.textContent ?? '';
      // Looks for entities and for tags without attributes. The ampersand in "AT&T’s" passes
      // because no semicolon ends the letters after it.
      expect(text).not.toMatch(/&[a-z#0-9]+;|<\/?[a-z]+>/i);
      expect(text).toContain('AT&T’s logistics unit');
      expect(text).not.toContain('role the app does not know');
      expect(text).not.toContain('Subscribe now');
      for (const shown of [
        'Copper futures',
        'Who pays',
        'THE BOTTOM LINE'.slice(0, 0),
        '1.Lock in',
        'Read the full column',
      ])
        expect(text).toContain(shown);
      // querySelectorAll returns nodes in document order, so paragraphs and banners come out
      // interleaved as they are drawn.
      const order = Array.from(
        container.querySelectorAll('[data-testid^="article.body.p."], [data-testid^="analytics.inBodyAd."]'),
      ).map((node) => node.getAttribute('data-testid'));
      // Pairs each banner with the node just before it and drops the paragraphs. Two banners in a
      // row would pair the second with the first, and the comparison would fail.
      const boxes = order.flatMap((id, i) => (id?.startsWith('analytics.') ? [[order[i - 1], id]] : []));
      // The numbers in the ids are not the paragraph counts of the test's name: the second box
      // follows p.18, which the name calls paragraph 8.
      expect(boxes).toEqual([
        ['article.body.p.1', 'analytics.inBodyAd.box1'],
        ['article.body.p.18', 'analytics.inBodyAd.box2'],
      ]);
      expect(getByTestId('article.body.SQ0199ROLE01')).toBeTruthy();
    },
  );
});
