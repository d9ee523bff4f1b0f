/*
 * Renders the banner placeholder under a theme and reads the result from the DOM: the size of its
 * box, the legibility of its label, and its dealings with the list that holds it. The list's side
 * is played by a ref, through which the banner's handle is reached, and by mock callbacks for
 * loading and leaving.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { act, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { styleOf } from '@/ui/list/testing/domQueries';
import { contrastRatio, darkTheme, lightTheme, WCAG_AA } from '@/ui/theme';

import { BannerAdView, type BannerAdViewHandle } from './BannerAdView';

const sizes = (...pairs: Array<[number, number]>) => pairs.map(([width, height]) => ({ width, height }));
const boxOf = () => screen.getByLabelText('Advertisement');

describe('BannerAdView', () => {
  // Sizes are tried in order and both sides must exceed 1: [0, 50] fails on its width, so [320,
  // 50] sets the box even though [300, 250] is also valid.
  it.each([
    {
      name: 'the first valid slot size',
      adData: { validAdSlotSizes: sizes([0, 50], [320, 50], [300, 250]) },
      box: ['320px', '50px'],
    },
    {
      name: 'a size of its configuration',
      adData: { adConfigData: { validAdSlotSizes: sizes([728, 90]) } },
      box: ['728px', '90px'],
    },
    // A slot without a usable size still holds its place at the width the list offers.
    {
      name: 'the offered width without a size',
      adData: { validAdSlotSizes: 'none' },
      width: 355,
      box: ['355px', '250px'],
    },
    { name: 'the medium rectangle without either', adData: null, box: ['300px', '250px'] },
    // Native and fluid markers are no box: the first real size is.
    {
      name: 'the first size past the native marker',
      adData: { validAdSlotSizes: sizes([1, 1], [300, 145], [1, 4]) },
      box: ['300px', '145px'],
    },
    {
      name: 'the laid-out height of fluid sizes alone',
      adData: { validAdSlotSizes: sizes([1, 1], [1, 4]), visibleContentSize: { width: 375, height: 420 } },
      width: 355,
      box: ['355px', '420px'],
    },
    {
      name: 'the rectangle for a native marker alone',
      adData: { validAdSlotSizes: sizes([1, 1]) },
      width: 355,
      box: ['355px', '250px'],
    },
  ])('draws a labelled box of $name, with the children under it', ({ adData, width, box }) => {
    renderThemed(
      <BannerAdView adId="AD_ID_PREFIX_1" adData={adData} width={width} onUnmount={() => undefined}>
        <Text>below</Text>
      </BannerAdView>,
    );
    expect(styleOf(boxOf(), ['width', 'height'])).toEqual({ width: box[0], height: box[1] });
    expect(screen.getByText('Advertisement')).toBeTruthy();
    // The joined text also proves the order: the label comes before the children.
    expect(screen.getByTestId('analytics.bannerAd.AD_ID_PREFIX_1').textContent).toBe('Advertisementbelow');
  });

  it('writes its placeholder word legibly on the placeholder in both schemes', () => {
    for (const palette of [lightTheme, darkTheme]) {
      const view = renderThemed(<BannerAdView adId="AD_ID_PREFIX_1" onUnmount={() => undefined} />, {
        palette,
      });
      // Both colours are read as computed styles, so the ratio is that of the colours really
      // applied in each scheme.
      const color = getComputedStyle(view.getByText('Advertisement')).color;
      const { backgroundColor } = getComputedStyle(boxOf());
      const scheme = palette === lightTheme ? 'light' : 'dark';
      expect(contrastRatio(color, backgroundColor), scheme).toBeGreaterThanOrEqual(WCAG_AA.text);
      // Queries search the whole document body, so a banner left over from the first scheme would
      // make the next lookup find two matches and throw.
      view.unmount();
    }
  });

  it('counts as loaded once drawn and says so once', () => {
    const ref = createRef<BannerAdViewHandle>();
    const onAdLoaded = vi.fn();
    const { rerender } = renderThemed(
      <BannerAdView ref={ref} onAdLoaded={onAdLoaded} onUnmount={() => undefined} />,
    );
    // The changed `adId` forces a second render of the same instance; the load report belongs to
    // mounting and must not repeat.
    rerender(<BannerAdView ref={ref} onAdLoaded={onAdLoaded} adId="again" onUnmount={() => undefined} />);
    expect(ref.current?.isAdLoaded()).toBe(true);
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
  });

  it('draws an ad record put into its state in place of the prop', () => {
    const ref = createRef<BannerAdViewHandle>();
    renderThemed(
      <BannerAdView ref={ref} adData={{ validAdSlotSizes: sizes([320, 50]) }} onUnmount={() => undefined} />,
    );
    // The handle sets React state from outside a render, so act is needed for the new size to
    // reach the DOM before it is read.
    act(() => ref.current?.setAdData({ validAdSlotSizes: sizes([300, 600]) }));
    expect(styleOf(boxOf(), ['width', 'height'])).toEqual({ width: '300px', height: '600px' });
  });

  it('hands its handle to onUnmount as it leaves', () => {
    const ref = createRef<BannerAdViewHandle>();
    const onUnmount = vi.fn();
    const { unmount } = renderThemed(<BannerAdView ref={ref} onUnmount={onUnmount} />);
    // Taken before unmounting, because React sets the ref to null as the banner leaves and the
    // comparison would then have no handle.
    const handle = ref.current;
    unmount();
    expect(onUnmount).toHaveBeenCalledExactlyOnceWith(handle);
  });
});
