import React from 'react';
import { Text } from 'react-native';

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { EmojiText } from './EmojiText';

describe('EmojiText', () => {
  it('nests each emoji in a system-face span after the text before it', () => {
    const { container } = render(
      <Text>
        <EmojiText text={'Hello \u{1F44B} world'} />
      </Text>,
    );
    const outer = container.firstElementChild!;
    const spans = [...outer.children];
    expect(spans.map((span) => span.textContent)).toEqual(['Hello \u{1F44B}', ' world']);
    const emoji = spans[0]!.firstElementChild as HTMLElement;
    expect(emoji.textContent).toBe('\u{1F44B}');
    expect(getComputedStyle(emoji).fontSize).toBe('11px');
    // The text around the emoji takes its face from the span it stands in.
    expect(spans[1]!.children).toHaveLength(0);
  });
});
