import { readFileSync } from 'node:fs';

import { type CardMetaData, type PresentationTheme, StoryCardPresentation } from '@/ui/storyCard';
import { type ColorTheme, ColorThemes } from '@/ui/theme';

import { getNewsFeedDataSource } from '../dataSourceLayout';
import { transformDataFromFeedToSectionsAndRows } from '../dataSourceSections';
import type { Curation } from '../types';
import { getLedeStoryCardPresentation, getStoryCardPresentation } from './feedCardPresentation';
import {
  feedOf,
  largeTablet,
  light,
  moduleOf,
  phone,
  story,
  videoStory,
} from './presentationFixtures.testing';

const dark = { colorTheme: ColorThemes.DARK };

describe('getStoryCardPresentation of the feed', () => {
  const ordinary = moduleOf({ id: 'top' }, [
    [videoStory('v')],
    [story('m', { primarySite: 'markets' })],
    [story('b')],
  ]);
  const marketsModule = moduleOf({ id: 'mk', appPresentationStyle: 'markets' }, [
    [story('m2', { primarySite: 'markets' })],
  ]);
  const related = moduleOf({ id: 'rel', appPresentationStyle: 'relatedarticles' }, [[story('r1')]]);
  const feed = feedOf({ top: ordinary, mk: marketsModule, rel: related });
  const at = (
    moduleId: string,
    rowId: string,
    cardId: string,
    theme: PresentationTheme = light,
    colorTheme?: ColorTheme,
  ) =>
    getStoryCardPresentation(
      feed,
      moduleId,
      rowId,
      cardId,
      phone,
      'home',
      undefined,
      false,
      theme,
      colorTheme,
    );

  it.each([
    {
      name: 'a video card in a light list',
      theme: light,
      colorTheme: undefined,
      expected: ColorThemes.LIGHT,
    },
    {
      name: 'a video card where the list passes dark',
      theme: light,
      colorTheme: ColorThemes.DARK,
      expected: ColorThemes.DARK,
    },
    { name: 'a video card in a dark app', theme: dark, colorTheme: undefined, expected: ColorThemes.DARK },
  ] as const)('draws $name in the list colour theme', ({ theme, colorTheme, expected }) => {
    expect(at('top', 'ROW0', 'v', theme, colorTheme)?.meta.colorTheme).toBe(expected);
  });

  it('keeps a light card light whatever the list passes', () => {
    expect(at('top', 'ROW2', 'b', light, ColorThemes.DARK)?.meta.colorTheme).toBe(ColorThemes.LIGHT);
  });

  it.each([
    {
      name: 'a markets story in an ordinary module shows its own word',
      moduleId: 'top',
      row: 'ROW1',
      card: 'm',
      expected: 'MARKETS',
    },
    {
      name: 'a business story shows the feed word',
      moduleId: 'top',
      row: 'ROW2',
      card: 'b',
      expected: 'BUSINESS',
    },
    {
      name: 'a markets story in the markets module shows none',
      moduleId: 'mk',
      row: 'ROW0',
      card: 'm2',
      expected: undefined,
    },
  ])('$name', ({ moduleId, row, card, expected }) => {
    expect(at(moduleId, row, card)?.text.eyebrow?.text).toBe(expected);
  });

  it('hands a related-articles card its own presentation', () => {
    const relatedCard = feed.data.rel?.data.ROW0?.data.r1;
    expect(relatedCard).toBeDefined();
    const expected = StoryCardPresentation.getDefaultStoryCardPresentation(relatedCard!, phone, light);
    expect(at('rel', 'ROW0', 'r1')).toEqual({
      ...expected,
      meta: { ...expected.meta, separatorPlacement: 'independent' },
    });
  });

  it.each([
    { moduleId: 'nope', row: 'ROW0', card: 'b' },
    { moduleId: '__proto__', row: 'ROW0', card: 'b' },
    { moduleId: 'top', row: 'ROW9', card: 'b' },
  ])('gives none for $moduleId $row $card', ({ moduleId, row, card }) => {
    expect(at(moduleId, row, card)).toBeUndefined();
  });
});

describe('getLedeStoryCardPresentation of the feed', () => {
  const feed = feedOf({});
  const lede = story('lede');

  it.each<{ name: string; metaData: CardMetaData; expected: number }>([
    { name: 'the tall ratio', metaData: phone, expected: 1.25 },
    {
      name: 'the wide ratio when asked',
      metaData: { ...phone, useWideLedeAspectRatio: true },
      expected: 16 / 9,
    },
    {
      name: 'the wide ratio over the extra-tall one',
      metaData: { ...phone, useWideLedeAspectRatio: true, useExtraTallLedeAspectRatio: true },
      expected: 16 / 9,
    },
  ])('uses $name', ({ metaData, expected }) => {
    expect(getLedeStoryCardPresentation(feed, lede, metaData, false, light).image.aspectRatio).toBe(expected);
  });

  it('is frozen', () => {
    const presentation = getLedeStoryCardPresentation(feed, lede, phone, false, light);
    expect(Object.isFrozen(presentation)).toBe(true);
    expect(Object.isFrozen(presentation.image)).toBe(true);
  });
});

describe('the home curation', () => {
  const curation = JSON.parse(
    readFileSync(
      new URL('../../../server/fixtures/wssmobile/v1/sites/mobile/pages/home-v3.json', import.meta.url),
      'utf8',
    ),
  ) as Curation;

  it.each([
    { name: 'phone', metaData: phone },
    { name: 'large tablet', metaData: largeTablet },
  ])('gives every content card of every shown module a whole presentation on a $name', ({ metaData }) => {
    const feed = getNewsFeedDataSource(
      { ...transformDataFromFeedToSectionsAndRows(curation.modules), title: curation.title },
      metaData,
    );
    let drawn = 0;
    for (const moduleId of feed.metaData.moduleIds) {
      const module = feed.data[moduleId]!;
      for (const rowId of module.metaData.rowIds) {
        for (const cardId of module.data[rowId]!.metaData.cardIds) {
          const card = module.data[rowId]!.data[cardId]!;
          const presentation = getStoryCardPresentation(
            feed,
            moduleId,
            rowId,
            cardId,
            metaData,
            'home',
            undefined,
            false,
            light,
          );
          expect(presentation === undefined).toBe(!StoryCardPresentation.isContentCard(card));
          if (!presentation) continue;
          drawn += 1;
          const texts = JSON.stringify(presentation);
          expect(texts).not.toMatch(/NaN|undefined|Invalid Date/);
          expect(Number.isFinite(presentation.image.aspectRatio)).toBe(true);
        }
      }
    }
    expect(drawn).toBeGreaterThan(10);
  });
});
