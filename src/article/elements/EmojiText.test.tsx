/*
 * Renders text runs and inspects the resulting elements and text nodes, since the way a run is
 * divided does not show in its visible text. Child elements reveal how emoji split the run, and
 * the text nodes directly inside them reveal how long unbroken stretches were cut. The limits come
 * from the module that applies them, so the expectations follow a change of those numbers.
 */
import React from 'react';
import { Text } from 'react-native';

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { EmojiText } from './EmojiText';
import { MAX_RUN_CHARACTERS, MAX_UNBROKEN_CHARACTERS } from './longRuns';

/**
 * Returns the element of the enclosing text, whose children are the pieces the run was split into.
 */
const drawRun = (text: string) =>
  render(
    <Text>
      <EmojiText text={text} />
    </Text>,
  ).container.firstElementChild!;

/**
 * Takes direct text nodes alone, which leaves out an emoji because it sits in a nested element.
 */
const textNodesOf = (element: Element) =>
  [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent!);

describe('EmojiText', () => {
  it('nests each emoji in a system-face span after the text before it', () => {
    const outer = drawRun('Hello \u{1F44B} world');
    const spans = [...outer.children];
    expect(spans.map((span) => span.textContent)).toEqual(['Hello \u{1F44B}', ' world']);
    const emoji = spans[0]!.firstElementChild as HTMLElement;
    expect(emoji.textContent).toBe('\u{1F44B}');
    expect(getComputedStyle(emoji).fontSize).toBe('11px');
    // The text around the emoji takes its face from the span it stands in.
    expect(spans[1]!.children).toHaveLength(0);
  });

  it('draws a real paragraph as it stands, in one piece of text', () => {
    const paragraph = 'Copper climbed to a record as smelters cut output; see https://x.example/a/b?c=d.';
    const spans = [...drawRun(paragraph).children];
    expect(spans).toHaveLength(1);
    expect(textNodesOf(spans[0]!)).toEqual([paragraph]);
  });

  // Both sizes end in the same output, as the run is cut to its maximum before it is divided.
  // Joining the pieces proves that dividing loses no character, and the longest piece must fill
  // the limit exactly.
  it.each([
    { name: '300 kB', size: 300_000 },
    { name: '1 MB', size: 1_000_000 },
  ])('draws the start of an unbroken $name run in short pieces and ends it in an ellipsis', ({ size }) => {
    const run = 'x'.repeat(size);
    const spans = [...drawRun(run).children];
    expect(spans).toHaveLength(1);
    const pieces = textNodesOf(spans[0]!);
    expect(pieces.join('')).toBe(`${'x'.repeat(MAX_RUN_CHARACTERS)}\u2026`);
    expect(Math.max(...pieces.map((piece) => piece.length))).toBe(MAX_UNBROKEN_CHARACTERS);
  });

  it('keeps an emoji between two long stretches in its own span', () => {
    // Twice the limit makes two text nodes per stretch. The two stretches and the emoji together
    // must stay within the run maximum, or the second stretch would come back shortened.
    const stretch = 'y'.repeat(MAX_UNBROKEN_CHARACTERS * 2);
    const spans = [...drawRun(`${stretch}\u{1F4C8}${stretch}`).children];
    expect(spans.map((span) => span.textContent)).toEqual([`${stretch}\u{1F4C8}`, stretch]);
    expect(textNodesOf(spans[0]!)).toHaveLength(2);
    expect(spans[0]!.firstElementChild!.textContent).toBe('\u{1F4C8}');
  });
});
