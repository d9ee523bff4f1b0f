/*
 * Renders a scaling wrapper around a component that records its props, to check what the wrapped
 * image receives, then checks the statics that the exported scaling image takes from the cached
 * one.
 */
import React from 'react';

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { PravelImageProps } from './createPravelImageComponent';
import { createScalingImageComponent } from './createScalingImageComponent';
import { PravelImage } from './PravelImage';
import { ScalingPravelImage } from './ScalingPravelImage';

describe('createScalingImageComponent', () => {
  it('offers the renditions for the draw and the unscaled URL for the cache', () => {
    const seen: PravelImageProps[] = [];
    function Recorder(props: PravelImageProps) {
      seen.push(props);
      return null;
    }
    const Scaling = createScalingImageComponent(Recorder);
    const uri = 'https://images.tarvex.com/images/a/1200x-1.jpg';
    render(<Scaling source={{ uri }} resizeMode="cover" />);
    const props = seen.at(-1)!;
    expect(props.singleUri).toBe(uri);
    expect(props.resizeMode).toBe('cover');
    // When the source is not an array this yields false, which fails against 24, the number of
    // default rendition widths.
    expect(Array.isArray(props.source) && props.source.length).toBe(24);
    expect(Scaling.displayName).toBe('Scaling(Recorder)');
  });

  it('measures and prefetches through the cached image', () => {
    expect(ScalingPravelImage.displayName).toBe('Scaling(Pravel(Image))');
    // Compared by identity: the statics must be the very same functions, not wrappers that behave
    // alike.
    expect(ScalingPravelImage.getSize).toBe(PravelImage.getSize);
    expect(ScalingPravelImage.prefetch).toBe(PravelImage.prefetch);
  });
});
