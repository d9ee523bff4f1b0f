/*
 * Checks the browser form of the radio glyph's fade: hidden before its width is known, then shown
 * by CSS alone. The layout is reported by hand, and a fake animation recorder proves that no
 * scripted animation was started.
 */
import React from 'react';

import { act, render, screen } from '@testing-library/react';

import { installTimedAnimations } from '@/ui/components/testing/fakeAnimations';
import { keyframesRulesOf } from '@/ui/components/testing/keyframesRules';

import { RadioGlyphAnimation } from './RadioGlyphAnimation';

/**
 * react-native-web keeps the `onLayout` handler on the DOM node under this name, which lets the
 * test report a size itself.
 */
type LayoutNode = { __reactLayoutHandler?: (event: unknown) => void };

describe('RadioGlyphAnimation in a browser', () => {
  it('stays hidden until laid out, then fades in with CSS keyframes and no script animation', () => {
    const animations = installTimedAnimations();
    render(<RadioGlyphAnimation />);
    const glyph = screen.getByTestId('media.radioGlyph');
    expect(getComputedStyle(glyph).opacity).toBe('0');
    expect(keyframesRulesOf(glyph)).toBeNull();
    act(() =>
      (glyph as unknown as LayoutNode).__reactLayoutHandler?.({
        nativeEvent: { layout: { x: 0, y: 0, width: 334, height: 188 } },
      }),
    );
    expect(keyframesRulesOf(glyph)).toMatchObject({
      keyframes: { '0%': { opacity: '0' }, '100%': { opacity: '1' } },
      duration: '1000ms',
      iterations: '1',
    });
    expect(getComputedStyle(glyph).opacity).not.toBe('0');
    // A reported width of 334 gives a scale of 2, set on the element around the svg.
    expect(glyph.querySelector('svg')?.parentElement?.getAttribute('style') ?? '').toContain('scale(2)');
    expect(animations.timings).toEqual([]);
    animations.restore();
  });
});
