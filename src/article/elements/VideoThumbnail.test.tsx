/*
 * Renders the play bar alone and then inside the video still, and checks the text and the press a
 * reader gets. Both go through the themed render helper, since the caption under the still takes
 * its style from the theme.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import { VideoPlayBar } from './VideoPlayBar';
import { VideoThumbnail } from './VideoThumbnail';

describe('VideoPlayBar', () => {
  // 3725 seconds is 3600 + 2 × 60 + 5, hence 1:02:05; below an hour the hour part is dropped. Zero
  // counts as no length, just like undefined.
  it.each([
    { duration: 3725, label: '1:02:05' },
    { duration: 65, label: '1:05' },
    { duration: 0, label: 'PLAY' },
    { duration: undefined, label: 'PLAY' },
  ])('reads $label for $duration seconds', ({ duration, label }) => {
    const { container } = renderThemed(<VideoPlayBar duration={duration} />);
    expect(container).toHaveTextContent(label);
  });
});

describe('VideoThumbnail', () => {
  it.each([{ image: undefined }, { image: '' }, { image: null }])(
    'draws nothing without a still ($image)',
    ({ image }) => {
      const { container } = renderThemed(<VideoThumbnail image={image} onVideoPress={() => undefined} />);
      expect(container).toBeEmptyDOMElement();
    },
  );

  it('starts the video on a press and shows the description, then the children', () => {
    const onVideoPress = vi.fn();
    const { container } = renderThemed(
      <VideoThumbnail
        image="https://images.test/still.jpg"
        description="Rates explained"
        onVideoPress={onVideoPress}
      >
        <span>after</span>
      </VideoThumbnail>,
    );
    // No duration is passed, so the bar reads PLAY. The anchors fix the order and rule out any
    // other text.
    expect(container).toHaveTextContent(/^PLAYRates explainedafter$/);
    fireEvent.click(screen.getByRole('button'));
    expect(onVideoPress).toHaveBeenCalledTimes(1);
  });
});
