/*
 * Checks which card kind getPulseCardKind gives for an item, through one table of items and
 * expected kinds. Rows with null stand for items that get no card, among them values that are no
 * records.
 */
import { CardContentTypes } from '@/core/story';

import { PULSE_ANON_CTA, PULSE_SKELETON_TYPE } from '../selectors';
import { getPulseCardKind, type PulseCardKind } from './pulseCardKind';

describe('getPulseCardKind', () => {
  // The placeholder's type is a non-empty string and its own check comes last, so it comes out as
  // 'skeleton' only while the curated rule turns it down.
  it.each<{ name: string; item: unknown; expected: PulseCardKind | null }>([
    { name: 'a loading placeholder', item: { id: 1, type: PULSE_SKELETON_TYPE }, expected: 'skeleton' },
    { name: 'the sign-in call', item: { type: PULSE_ANON_CTA }, expected: 'cta' },
    { name: 'a mad-lib story', item: { type: CardContentTypes.MADLIB, components: [] }, expected: 'madlib' },
    { name: 'a personalized story', item: { resourceType: 'Story', title: 'T' }, expected: 'personalized' },
    { name: 'a personalized feature', item: { resourceType: 'Feature' }, expected: 'personalized' },
    { name: 'a curated brief', item: { type: 'brief', title: 'T' }, expected: 'curated' },
    // Curated audio is left out of Pulse by the feed's own rule.
    { name: 'an audio item', item: { type: CardContentTypes.AUDIO }, expected: null },
    // Neither a type nor a story resource: skipped, so the carousel goes on.
    { name: 'an untyped item of another resource', item: { resourceType: 'Podcast' }, expected: null },
    { name: 'an item with an empty type', item: { type: '' }, expected: null },
    { name: 'an item with a numeric type', item: { type: 7 }, expected: null },
    { name: 'no record at all', item: 'story', expected: null },
    { name: 'null', item: null, expected: null },
  ])('$name → $expected', ({ item, expected }) => {
    // Identity is enough here, as the result is a plain string or null.
    expect(getPulseCardKind(item)).toBe(expected);
  });
});
