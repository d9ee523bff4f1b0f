/*
 * Plays a lost connection followed by a recovery, using a lazy banner whose loader fails while a
 * flag is set. Two placements share that one lazy component, each inside its own boundary, so the
 * test shows that a failure stays within one placement.
 */
import React, { Suspense } from 'react';

import { act, render, screen } from '@testing-library/react';

import { lazyView } from '@/ui/components';

import { BannerAdLoadBoundary } from './inBodyAds';

/**
 * The zero timeout lets pending promise callbacks run first, and act applies the renders they
 * cause.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.mocked(console.error).mockRestore());

describe('BannerAdLoadBoundary', () => {
  it('leaves a banner whose code cannot arrive empty, keeps the story around it, and fetches anew for the next placement', async () => {
    // An object, so the loader reads the current value on each call.
    const offline = { now: true };
    const loads = vi.fn();
    const Banner = lazyView(async () => {
      loads();
      if (offline.now) throw new TypeError('Failed to fetch dynamically imported module');
      return function Loaded() {
        return <div data-testid="banner" />;
      };
    });
    const placement = (key: string) => (
      <BannerAdLoadBoundary key={key}>
        <Suspense fallback={null}>
          <Banner />
        </Suspense>
      </BannerAdLoadBoundary>
    );

    const view = render(
      <div>
        <p>paragraph</p>
        {placement('first')}
      </div>,
    );
    await settle();
    expect(screen.getByText('paragraph')).toBeTruthy();
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(loads).toHaveBeenCalledTimes(1);

    offline.now = false;
    view.rerender(
      <div>
        <p>paragraph</p>
        {placement('first')}
        {placement('second')}
      </div>,
    );
    await settle();
    expect(screen.getAllByTestId('banner')).toHaveLength(1);
    // One failed load plus one for the second placement: the first, kept by its key, did not load
    // again.
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
