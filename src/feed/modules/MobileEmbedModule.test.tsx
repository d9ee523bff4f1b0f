/*
 * Checks the embed card at three levels: the pure size rule, the module that holds a place until
 * the reader has dwelt, and the graphic with its web view. Module tests go through the lazy
 * import, so they wait for the `.webView` test id to appear. Graphic tests render
 * `MobileEmbedGraphic` directly with a fake web view, which they then drive to fail or inspect. At
 * both levels the outer element carries `TEST_ID`, and once the graphic is drawn its first child
 * is the sized frame.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeViewVisibility } from '@/platform/ViewVisibility/fake';
import { createFakeWebView } from '@/platform/WebView/fake';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { contrastRatio, lightTheme, WCAG_AA } from '@/ui/theme';

import { MobileEmbedGraphic, type MobileEmbedGraphicProps } from './MobileEmbedGraphic';
import { getEmbedFrameSize, MOBILE_EMBED_DWELL_MS, MobileEmbedModule } from './MobileEmbedModule';

/**
 * Has to equal what the module builds through `getModuleTestId` from its name and
 * `CardContentTypes.MOBILE_EMBED`; if either changes, the module tests find nothing.
 */
const TEST_ID = 'feed.module.MobileEmbedModule.mobileEmbed';

/**
 * The overrides are spread last, so a case can replace any default, even the web view. Each call
 * makes its own fake, so `fake.views` counts this render's views alone.
 */
const drawGraphic = (props: Partial<MobileEmbedGraphicProps> = {}) => {
  const fake = createFakeWebView();
  const navigateToExternalPage = vi.fn();
  renderThemed(
    <MobileEmbedGraphic
      graphicURL="/pages/mobile-embed"
      size={{ height: 250 }}
      testID={TEST_ID}
      navigateToExternalPage={navigateToExternalPage}
      webView={fake.WebView}
      {...props}
    />,
  );
  return { fake, navigateToExternalPage };
};

describe('MobileEmbedModule', () => {
  it.each([
    { name: 'a height as text', props: { height: '250' }, style: { height: '250px' } },
    {
      // The height decides at every width; the shape is for a card without one.
      name: 'a height with a unit after it and a ratio',
      props: { height: '250px', aspectRatio: '2' },
      style: { height: '250px' },
    },
    { name: 'a ratio without a height', props: { aspectRatio: '1.5' }, style: { aspectRatio: '1.5' } },
    {
      name: 'a height of 0 and a ratio',
      props: { height: '0', aspectRatio: '1.5' },
      style: { aspectRatio: '1.5' },
    },
  ])('sizes its graphic by $name', async ({ props, style }) => {
    renderThemed(<MobileEmbedModule graphicURL="/pages/g" navigateToExternalPage={vi.fn()} {...props} />);
    // The place is held at that size while the module's code loads, then the graphic takes it.
    expect(screen.getByTestId(TEST_ID)).toBeTruthy();
    // The first case to get here waits for a dynamic import, which can outlast the one second
    // `findBy` allows by default.
    await screen.findByTestId(`${TEST_ID}.webView`, {}, { timeout: 5_000 });
    // The held place has no children, so the frame exists only after the wait above; reading
    // `firstElementChild` earlier would give null.
    expect(screen.getByTestId(TEST_ID).firstElementChild).toHaveStyle(style);
  });

  // 'tall' parses to NaN and counts as no height, so with no ratio there is no size. The last case
  // has a good size, 250, and is stopped by the missing page alone.
  it.each([
    { name: 'no height and no ratio', props: { graphicURL: '/pages/g' } },
    { name: 'a height that is no number', props: { graphicURL: '/pages/g', height: 'tall' } },
    { name: 'no page', props: { height: '250' } },
  ])('draws nothing with $name', ({ props }) => {
    const { container } = renderThemed(<MobileEmbedModule navigateToExternalPage={vi.fn()} {...props} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('getEmbedFrameSize', () => {
  // A usable height returns before the ratio is read, so '280' with '1.33' gives no `aspectRatio`
  // key. Text comes back as a number: '1.33' becomes 1.33.
  it.each([
    { name: 'a height alone', height: 280, ratio: undefined, expected: { height: 280 } },
    { name: 'a ratio alone', height: undefined, ratio: '1.33', expected: { aspectRatio: 1.33 } },
    { name: 'both', height: '280', ratio: '1.33', expected: { height: 280 } },
    // A ratio that reads as no number leaves the height to decide alone.
    { name: 'a height and a ratio of 0', height: '280', ratio: '0', expected: { height: 280 } },
    { name: 'neither', height: 'tall', ratio: 'wide', expected: undefined },
  ])('$name', ({ height, ratio, expected }) => {
    expect(getEmbedFrameSize(height, ratio)).toEqual(expected);
  });
});

describe('MobileEmbedModule in a list', () => {
  // Restores real timers even when the test fails before its own switch back, so fake ones can't
  // stall later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads its graphic only once the reader has stopped on it, half in view', async () => {
    vi.useFakeTimers();
    const visibility = createFakeViewVisibility();
    renderThemed(
      <MobileEmbedModule
        graphicURL="/pages/g"
        height="250"
        navigateToExternalPage={vi.fn()}
        visibility={visibility}
      />,
    );
    // Three dwells pass with nothing in view. The timer starts only from the visibility callback,
    // so time alone must not load the graphic.
    await act(async () => vi.advanceTimersByTime(MOBILE_EMBED_DWELL_MS * 3));
    expect(screen.queryByTestId(`${TEST_ID}.webView`)).toBeNull();
    // The key has to be the one the module observes under, and 0.6 clears the 0.5 it watches for.
    act(() => visibility.setFractions({ mobileEmbed: 0.6 }));
    // Stops at 999 ms of the 1,000 ms dwell; the single millisecond advanced below completes it.
    await act(async () => vi.advanceTimersByTime(MOBILE_EMBED_DWELL_MS - 1));
    expect(screen.queryByTestId(`${TEST_ID}.webView`)).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    // `findByTestId` polls on timers, so it needs real ones to notice the graphic arriving.
    vi.useRealTimers();
    await screen.findByTestId(`${TEST_ID}.webView`, {}, { timeout: 5_000 });
  });
});

describe('MobileEmbedGraphic', () => {
  it('loads the page without scrolling, its spinner up until the first load', () => {
    const { fake } = drawGraphic();
    const view = fake.latest()!;
    expect(view.props.source).toEqual({ uri: '/pages/mobile-embed' });
    // `toMatchObject` compares just these props, so the view may be given others without breaking
    // the test.
    expect(view.props).toMatchObject({
      scrollEnabled: false,
      startInLoadingState: true,
      androidHardwareAccelerationDisabled: true,
      isKeyvaneAppInstalled: false,
    });
    expect(screen.getByTestId(TEST_ID).firstElementChild).toHaveStyle({ height: '250px' });
  });

  // A load can go wrong in two ways, with no page at all or with an error status, and both must
  // end in the same message and retry.
  it.each([
    {
      name: 'fails to load',
      fail: (view: ReturnType<typeof createFakeWebView>['views'][number]) => view.fail(),
    },
    {
      name: 'answers 500',
      fail: (view: ReturnType<typeof createFakeWebView>['views'][number]) => view.failWithStatus(500),
    },
  ])(
    'shows the message and "Tap to Retry" when the page $name, and retrying loads it afresh',
    async ({ fail }) => {
      const { fake } = drawGraphic();
      await act(async () => fail(fake.latest()!));
      // `textContent` joins the separate texts with nothing between them, hence "content.Please"
      // and "again.Tap".
      expect(screen.getByTestId(TEST_ID).textContent).toBe(
        'There was a problem loading some content.Please try again.Tap to Retry',
      );
      // In the failed state the height is on the outer element itself, not on its first child, so
      // the card keeps its 250px in the feed.
      expect(screen.getByTestId(TEST_ID)).toHaveStyle({ height: '250px' });
      const { color } = getComputedStyle(screen.getByText('Please try again.'));
      expect(contrastRatio(color, lightTheme.background)).toBeGreaterThanOrEqual(WCAG_AA.text);
      fireEvent.click(screen.getByText('Tap to Retry'));
      // The second entry shows that retrying mounts a new web view instead of reusing the failed
      // one.
      expect(fake.views).toHaveLength(2);
      expect(screen.queryByText('Tap to Retry')).toBeNull();
    },
  );

  it.each([
    {
      name: 'without interaction the whole module opens the link and the graphic takes no touches',
      interactionEnabled: false,
      press: 'module',
      opens: true,
      pointerEvents: 'none',
    },
    {
      name: 'with interaction only the link row opens it',
      interactionEnabled: true,
      press: 'link',
      opens: true,
      pointerEvents: 'auto',
    },
    {
      name: 'with interaction a press on the graphic opens nothing',
      interactionEnabled: true,
      press: 'module',
      opens: false,
      pointerEvents: 'auto',
    },
  ])('$name', ({ interactionEnabled, press, opens, pointerEvents }) => {
    const { navigateToExternalPage } = drawGraphic({
      interactionEnabled,
      externalLink: 'https://www.tarvex.example/graphics/yield-curve',
      externalLinkDisplayText: 'See the full chart',
    });
    const module = screen.getByTestId(TEST_ID);
    expect(module.firstElementChild).toHaveStyle({ pointerEvents });
    // `fireEvent` dispatches straight to the element whatever its `pointerEvents` style, which is
    // why that style has its own assertion above.
    fireEvent.click(press === 'link' ? screen.getByTestId(`${TEST_ID}.link`) : module);
    // Comparing the whole call list also catches a press that opens the link twice.
    expect(navigateToExternalPage.mock.calls).toEqual(
      opens ? [['https://www.tarvex.example/graphics/yield-curve']] : [],
    );
  });

  it('draws no link row for a link without a display text', () => {
    drawGraphic({ interactionEnabled: true, externalLink: 'https://www.tarvex.example/g' });
    expect(screen.queryByTestId(`${TEST_ID}.link`)).toBeNull();
    // The sole child is the graphic's frame; a link row would make it two.
    expect(screen.getByTestId(TEST_ID).children).toHaveLength(1);
  });
});
