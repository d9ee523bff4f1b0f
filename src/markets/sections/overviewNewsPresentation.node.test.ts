/*
 * Builds the plain default card of one story and checks that the overview news card differs from
 * it in two places alone: no separator and no eyebrow. Taking the expected value from the plain
 * card keeps the check valid when the default card's other fields change.
 */
import { describe, expect, it } from 'vitest';

import type { FeedStory } from '@/core/story';
import { StoryCardPresentation } from '@/ui/storyCard';
import { ColorThemes } from '@/ui/theme';

import { getOverviewNewsStoryCardPresentation } from './overviewNewsPresentation';

describe('the overview news card', () => {
  // An opinion story: its plain card carries an eyebrow the news module must not show.
  const story: FeedStory = { card: 'article', id: 'a1', internalID: 'A1', primarySite: 'stingwell' };

  it.each([ColorThemes.LIGHT, ColorThemes.DARK])(
    'is the plain %s card without separator or eyebrow',
    (colorTheme) => {
      const plain = StoryCardPresentation.getDefaultContextlessStoryCardPresentation(
        StoryCardPresentation.buildContentCard(story),
        { colorTheme },
      );
      // Without an eyebrow here, the comparison below could not show that it was removed.
      expect(plain.text.eyebrow).toBeDefined();
      const card = getOverviewNewsStoryCardPresentation(story, { colorTheme });
      expect(card).toEqual({
        meta: { ...plain.meta, separatorPlacement: 'none' },
        image: plain.image,
        text: { ...plain.text, eyebrow: undefined },
        actionBar: plain.actionBar,
      });
      expect(card.meta.colorTheme).toBe(colorTheme);
    },
  );
});
