/*
 * Checks how a slideshow's components and ad placements become one ordered list, and how its date
 * text is chosen. Nothing is rendered: ads are inspected as React elements through their test id.
 * Small builders make slides, placements and stories, and a helper flattens the result into short
 * labels, so an expected order reads as one row.
 */
import { isValidElement, type ReactElement } from 'react';

import { describe, expect, it } from 'vitest';

import type { AdsConfigState } from '@/analytics';

import type { Story, StoryComponent } from '../../../types';
import { composeSlideshowContent, getSlideshowDateText, type SlideshowItem } from './slideshowContent';

/**
 * Null gives a slide without a photo; a left-out image gets an address made from the number.
 */
const slide = (seq: number, image: string | null = `/images/slide-${seq}.jpg`): StoryComponent => ({
  role: 'slide',
  seq,
  title: `Slide ${seq}`,
  imageURLs: image ? { default: image } : {},
});

/**
 * By default an ad stands before the first slide and again after every two slides.
 */
const placement = (extra: Record<string, unknown> = {}) => ({
  adType: 'AdDfpBanner',
  headlineInsertAfter: 0,
  repeatAfter: 2,
  adConfigData: { adUnitId: '/tx/{id}', customParams: { position: 'slide{position}' } },
  ...extra,
});

const adsConfigWith = (placements: unknown[], sectionName = '*'): AdsConfigState =>
  ({ placements: { slideshow: { [sectionName]: placements } } }) as AdsConfigState;

const story = (components: StoryComponent[], extra: Partial<Story> = {}): Story => ({
  card: 'slideshow',
  components,
  ...extra,
});

/**
 * Null for anything but an ad; for an ad, what remains of its test id, such as slide2.
 */
const adId = (item: SlideshowItem) =>
  item.kind === 'ad' && isValidElement(item.element)
    ? (item.element as ReactElement<{ testID: string }>).props.testID.replace('analytics.inBodyAd.', '')
    : null;

// The content as a row of letters: ads by their position parameter, slides by their number.
const sequence = (items: SlideshowItem[]) =>
  items.map((item) =>
    item.kind === 'ad'
      ? adId(item)
      : item.kind === 'slide'
        ? `s${String(item.slide.seq)}`
        : item.component.role,
  );

const SIX_SLIDES = [1, 2, 3, 4, 5, 6].map((seq) => slide(seq));
const inputs = { sectionName: 'Markets', dfpTarget: {}, contentWidth: 375 };

describe('composeSlideshowContent', () => {
  it('places an ad before the first, third and fifth slide, numbered in order', () => {
    const items = composeSlideshowContent(story(SIX_SLIDES), {
      ...inputs,
      adsConfig: adsConfigWith([placement()]),
    });
    // With no slides to wait for and a repeat of two, ads fall where 0, 2 and 4 slides have been
    // placed.
    expect(sequence(items)).toEqual(['slide1', 's1', 's2', 'slide2', 's3', 's4', 'slide3', 's5', 's6']);
  });

  it.each([
    {
      name: 'ads are switched off on the story',
      story: story(SIX_SLIDES, { disableAds: true }),
      config: adsConfigWith([placement()]),
    },
    {
      name: 'the configuration has no slideshow placements',
      story: story(SIX_SLIDES),
      config: {} as AdsConfigState,
    },
    // A slideshow has no run of paragraphs, so such a placement never fits.
    {
      name: 'the placement needs a paragraph buffer',
      story: story(SIX_SLIDES),
      config: adsConfigWith([placement({ requiredParagraphBuffer: 1 })]),
    },
  ])('places no ad when $name', ({ story: slideshow, config }) => {
    const items = composeSlideshowContent(slideshow, { ...inputs, adsConfig: config });
    expect(items.filter((item) => item.kind === 'ad')).toEqual([]);
    // The six items are the slides, so leaving out the ads costs no content.
    expect(items).toHaveLength(6);
  });

  it('skips a slide without a photo entirely: no ad before it, not counted', () => {
    const items = composeSlideshowContent(story([slide(1, null), slide(2), slide(3), slide(4)]), {
      ...inputs,
      adsConfig: adsConfigWith([placement()]),
    });
    // Slide 1 is not counted, so the ads fall before slides 2 and 4, at counts 0 and 2; counting
    // it would move the second ad ahead of slide 3.
    expect(sequence(items)).toEqual(['slide1', 's2', 's3', 'slide2', 's4']);
  });

  it('draws paragraphs with text and known roles, skipping the rest', () => {
    const items = composeSlideshowContent(
      story([
        { role: 'p', text: 'Intro' },
        { role: 'p' },
        { role: 'h2', text: 'H' },
        {},
        { role: 'table' },
        slide(1),
      ]),
      { ...inputs, adsConfig: null },
    );
    // Dropped are the paragraph without text, the component without a role and the table, whose
    // role is not among those drawn.
    expect(sequence(items)).toEqual(['p', 'h2', 's1']);
  });

  it('uses the placements of the story section before the shared ones', () => {
    const config = {
      placements: {
        slideshow: { Markets: [placement({ headlineInsertAfter: 1, repeatAfter: 0 })], '*': [placement()] },
      },
    } as unknown as AdsConfigState;
    // The section's own placement waits for one slide and does not repeat; the shared one would
    // have put ads ahead of s1 and s3.
    expect(
      sequence(composeSlideshowContent(story(SIX_SLIDES.slice(0, 3)), { ...inputs, adsConfig: config })),
    ).toEqual(['s1', 'slide1', 's2', 's3']);
  });

  it('shows the head only for a slideshow without components', () => {
    expect(
      composeSlideshowContent(story([], { components: undefined }), { ...inputs, adsConfig: null }),
    ).toEqual([]);
  });
});

describe('getSlideshowDateText', () => {
  it.each([
    {
      name: 'an update after publication',
      input: { published: 1_700_000_000, updatedAt: 1_700_003_600 },
      expected: /^Updated on /,
    },
    {
      name: 'an update no later than publication',
      input: { published: 1_700_000_000, updatedAt: 1_700_000_000 },
      expected: /^November 1[45], 2023/,
    },
    { name: 'no times', input: {}, expected: /^$/ },
  ])('$name', ({ input, expected }) => {
    // An update must be strictly later to be named. The publication time is late evening in UTC,
    // so zones further east already show the next day, and the pattern takes either.
    expect(getSlideshowDateText(input)).toMatch(expected);
  });
});
