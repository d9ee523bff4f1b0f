/*
 * Renders the live card and footer against a small Redux store and checks what they draw and which
 * actions a press sends. renderWith wraps an element in fixed slices and a minimal navigation
 * object, then returns the test store, whose recorded actions the navigations and presses helpers
 * filter. Other suites call the item builder and the glyph layout directly, measure the radio
 * placeholder, and drive the deferred mounting through fake visibility and idle sources.
 */
import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AnyAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAfterInteractions } from '@/platform/AfterInteractions/fake';
import { createFakeViewVisibility } from '@/platform/ViewVisibility/fake';
import { AppSizeClasses, dimensionsInitialState } from '@/ui/theme/dimensions';

import { LIVE_MEDIA_CARD_PRESS } from '../../actionTypes';
import { RadioPlaceholderImage } from '../../player/components/RadioPlaceholderImage';
import { LiveMediaFooterContainer as LazyFooter, mountedNearWindow } from '../liveMediaContainers';
import { buildLiveCardItem } from './liveCardItems';
import { LiveMediaCardContainer } from './LiveMediaCardContainer';
import { LiveMediaFooterContainer } from './LiveMediaFooterContainer';
import { getRadioGlyphLayout } from './radioGlyphLayout';

/**
 * The least a navigation reader needs: it reports focus, and addListener returns an unsubscribe
 * function, so effect cleanups have something to call.
 */
const navigation = { isFocused: () => true, addListener: () => () => undefined };
/**
 * Makes a reducer that holds one value: the store's first call passes undefined, the default fills
 * in, and later actions return that same state. The line-ups therefore stay as given for the whole
 * test.
 */
const fixed =
  <T,>(value: T) =>
  (state: T = value) =>
    state;

/**
 * Both connection types point to the same clip, so the src expected below does not depend on which
 * one is chosen.
 */
const STREAMS = {
  streams: [{ weight: 100, wifi: '/media/video/clip.mp4', threeG: '/media/video/clip.mp4' }],
};
const SHOW = { id: 'LIVE1', title: 'Markets Live', playback: STREAMS };
/**
 * The description is what the short-video test looks for as the tile's visible text.
 */
const BREVIO_SHOW = { id: 'ZQ1', title: 'Brevio Now', description: 'Short videos', playback: STREAMS };
const RADIO_SHOW = { id: 'RADIO1', title: 'Radio Live' };

/**
 * Only the size class differs from the slice's initial state, which is enough to switch the card
 * between its column and row layouts.
 */
const PHONE = { ...dimensionsInitialState, horizontalSizeClass: AppSizeClasses.PHONE };
const TABLET = { ...dimensionsInitialState, horizontalSizeClass: AppSizeClasses.LARGE_TABLET };

/**
 * Each show defaults to null, a line-up with nothing on the air, so a test names just the shows it
 * needs. The defaults are widened to unknown because an option inferred as null would refuse a
 * show object.
 */
function renderWith(
  element: React.ReactElement,
  {
    tvShow = null as unknown,
    radioShow = null as unknown,
    brevioShow = null as unknown,
    tablet = false,
    qos = false,
  } = {},
) {
  // The short-video line-up alone has a prefix, and a ping interval exists for LIVE1 only when qos
  // is set.
  const test = createTestStore({
    reducers: {
      liveMediaDrawer: fixed({
        tv: { show: tvShow },
        brevio: { show: brevioShow, brevioPrefix: 'brevio_' },
        radio: { show: radioShow },
      }),
      youbora: fixed({ players: qos ? { LIVE1: { pingTimeIntervalInSecs: 30 } } : {} }),
      dimensions: fixed(tablet ? TABLET : PHONE),
    } as never,
  });
  // The navigation context is provided directly, so no navigator has to be mounted around the
  // element.
  render(
    <Provider store={test.store}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </Provider>,
  );
  return test;
}

type Seen = AnyAction;
/**
 * One press records both a navigation and a press action; filtering by type lets a test compare
 * either without fixing the order between them.
 */
const navigations = (actions: Seen[]) => actions.filter((action) => action.type === 'NAVIGATE');
const presses = (actions: Seen[]) => actions.filter((action) => action.type === LIVE_MEDIA_CARD_PRESS);

describe('LiveMediaCardContainer', () => {
  // The two one-sided rows hold the rule that home shows both tiles or none: a TV show is not
  // enough, nor is a radio show.
  it.each([
    { name: 'no line-up', shows: {} },
    { name: 'a TV show without a radio show', shows: { tvShow: SHOW } },
    { name: 'a radio show without a TV show', shows: { radioShow: RADIO_SHOW } },
  ])('draws nothing on home with $name, never an empty block', ({ shows }) => {
    renderWith(<LiveMediaCardContainer sectionId="live_tv" />, shows);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('media.liveCard.live_tv')).toBeNull();
  });

  it('draws the short-video module with its one tile, whose id carries the prefix', () => {
    const onPress = vi.fn();
    const { actions } = renderWith(
      <LiveMediaCardContainer sectionId="tarvex_brevio" autoplayEnabled onPress={onPress} />,
      { brevioShow: BREVIO_SHOW },
    );
    expect(screen.queryByTestId('media.liveCard.tarvex_brevio.liveaudio')).toBeNull();
    expect(screen.getByText('Short videos')).toBeTruthy();
    fireEvent.click(screen.getByTestId('media.liveCard.tarvex_brevio.livetv'));
    // The host gets the line-up's prefix joined to the show id: "brevio_" and "ZQ1" give
    // "brevio_ZQ1".
    expect(onPress).toHaveBeenCalledWith('brevio_ZQ1');
    expect(presses(actions)).toEqual([
      { type: LIVE_MEDIA_CARD_PRESS, source: 'home_live-card', mediaType: 'brevio-tv' },
    ]);
  });

  // The stream never waits on quality reporting: without a QoS record (no consent, no session) it plays too.
  it.each([
    { name: 'with a QoS record', qos: true },
    { name: 'without one', qos: false },
  ])(
    'plays the TV stream inline $name; a press stops it and opens the player with autoplay',
    async ({ qos }) => {
      const onPress = vi.fn();
      const { actions } = renderWith(
        <LiveMediaCardContainer sectionId="live_tv" autoplayEnabled onPress={onPress} />,
        { tvShow: SHOW, radioShow: RADIO_SHOW, qos },
      );
      expect(screen.getByLabelText('Live TARVEX TV, Markets Live')).toBeTruthy();
      expect(screen.getByLabelText('Live TARVEX RADIO, Radio Live')).toBeTruthy();
      // The video is not there on the first render, so this waits for it, up to five seconds in
      // place of Testing Library's default of one.
      const video = await screen.findByTestId('feed.autoplay.LIVE1.video', {}, { timeout: 5_000 });
      expect(video.getAttribute('src')).toBe('/media/video/clip.mp4');
      fireEvent.click(screen.getByTestId('media.liveCard.live_tv.livetv'));
      expect(onPress).toHaveBeenCalledWith('LIVE1');
      // The route's media equals the show record itself, not the tile item built from it, and
      // autoplay is the card's own autoplayEnabled handed on.
      expect(navigations(actions)).toEqual([
        {
          type: 'NAVIGATE',
          payload: {
            name: 'MediaPlayer',
            params: { media: SHOW, contentLaunchLocation: 'home_live-card', autoplay: true },
          },
        },
      ]);
      expect(presses(actions)).toEqual([
        { type: LIVE_MEDIA_CARD_PRESS, source: 'home_live-card', mediaType: 'live-tv' },
      ]);
    },
  );

  it('with autoplay off a TV press skips the host and opens the player with autoplay false; radio always tells the host', () => {
    const onPress = vi.fn();
    const { actions } = renderWith(<LiveMediaCardContainer sectionId="live_tv" onPress={onPress} />, {
      tvShow: { id: 'LIVE1' },
      radioShow: RADIO_SHOW,
    });
    // A show without a title still gets a label; the title part is empty, so the text ends after
    // the comma and space.
    expect(screen.getByTestId('media.liveCard.live_tv.livetv').getAttribute('aria-label')).toBe(
      'Live TARVEX TV, ',
    );
    fireEvent.click(screen.getByTestId('media.liveCard.live_tv.livetv'));
    // autoplayEnabled is left at its default of false, so the TV press must bypass the host. The
    // same mock then receives the radio id, which shows that the two press handlers follow
    // different rules.
    expect(onPress).not.toHaveBeenCalled();
    expect(navigations(actions)[0]?.payload.params.autoplay).toBe(false);
    fireEvent.click(screen.getByTestId('media.liveCard.live_tv.liveaudio'));
    expect(onPress).toHaveBeenCalledWith('RADIO1');
    expect(presses(actions).map((action) => action.mediaType)).toEqual(['live-tv', 'live-audio']);
  });

  it.each([
    { tablet: false, direction: 'column' },
    { tablet: true, direction: 'row' },
  ])('lays the tiles out in a $direction (tablet: $tablet)', ({ tablet, direction }) => {
    renderWith(<LiveMediaCardContainer sectionId="live_tv" />, {
      tvShow: SHOW,
      radioShow: RADIO_SHOW,
      tablet,
    });
    // The tile's parent is the view that holds both tiles, so its flexDirection is the layout
    // under test.
    const tiles = screen.getByTestId('media.liveCard.live_tv.livetv').parentElement as HTMLElement;
    expect(getComputedStyle(tiles).flexDirection).toBe(direction);
  });
});

describe('buildLiveCardItem', () => {
  // A null show and a missing line-up both give null, the value the card and the footer test
  // before they draw.
  it('prefixes only the short-video entry, and is null without a show', () => {
    expect(buildLiveCardItem({ show: SHOW as never })?.uniqueId).toBe('LIVE1');
    expect(buildLiveCardItem({ show: BREVIO_SHOW as never, brevioPrefix: 'brevio_' })?.uniqueId).toBe(
      'brevio_ZQ1',
    );
    expect(buildLiveCardItem({ show: null })).toBeNull();
    expect(buildLiveCardItem(undefined)).toBeNull();
  });
});

describe('getRadioGlyphLayout', () => {
  // Width 167 is the neutral case, with scale 1 and no shift. Width 334 is twice that, so the
  // scale is 2, and translateX 83.5 is half of the 167 points gained.
  it.each([
    { width: 334, expected: { scale: 2, translateX: 83.5, translateY: -47 } },
    { width: 167, expected: { scale: 1, translateX: 0, translateY: 0 } },
  ])('fits the glyph to $width points', ({ width, expected }) => {
    expect(getRadioGlyphLayout(width)).toEqual(expected);
  });
});

describe('RadioPlaceholderImage', () => {
  it('lays its overlay and play icon over the whole box, at the given size', () => {
    render(<RadioPlaceholderImage showPlayIcon width={320} height={180} />);
    const frame = screen.getByTestId('media.radioPlaceholder');
    expect(getComputedStyle(frame)).toMatchObject({ width: '320px', height: '180px' });
    // The layers are found by position, skipping the first child, so a child added ahead of them
    // would shift what is checked.
    const [, overlay, play] = [...frame.children] as HTMLElement[];
    for (const layer of [overlay!, play!]) {
      // Absolute position with top and bottom both at zero stretches a layer over the frame's full
      // height.
      expect(getComputedStyle(layer)).toMatchObject({ position: 'absolute', top: '0px', bottom: '0px' });
    }
  });
});

describe('LiveMediaFooterContainer', () => {
  // The footer follows the same both-or-none rule as the home card, and has no short-video mode
  // that would relax it.
  it.each([
    { name: 'no line-up', shows: {} },
    { name: 'a TV show alone', shows: { tvShow: SHOW } },
    { name: 'a radio show alone', shows: { radioShow: RADIO_SHOW } },
  ])('draws nothing with $name', ({ shows }) => {
    renderWith(<LiveMediaFooterContainer />, shows);
    expect(screen.queryByTestId('media.liveFooter')).toBeNull();
  });

  it('reports its presses as from the home footer', () => {
    const { actions } = renderWith(<LiveMediaFooterContainer />, { tvShow: SHOW, radioShow: RADIO_SHOW });
    expect(screen.getByText('Markets Live')).toBeTruthy();
    expect(screen.getByText('Radio Live')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('media.liveFooter.liveaudio'));
    });
    expect(presses(actions)).toEqual([
      { type: LIVE_MEDIA_CARD_PRESS, source: 'home_footer', mediaType: 'live-audio' },
    ]);
    // A partial match, because the footer passes no autoplay argument and this test leaves the
    // remaining route params open.
    expect(navigations(actions)[0]?.payload.params).toMatchObject({
      media: RADIO_SHOW,
      contentLaunchLocation: 'home_footer',
    });
  });
});

describe('the live tiles as the feed imports them', () => {
  // LazyFooter is the export the feed uses, not the component imported directly above, so the
  // first tile has to be awaited while its code loads.
  it('load their code on first use and then draw', async () => {
    renderWith(<LazyFooter />, { tvShow: SHOW, radioShow: RADIO_SHOW });
    expect(await screen.findByTestId('media.liveFooter.livetv', {}, { timeout: 5_000 })).toBeTruthy();
  });
});

describe('mountedNearWindow', () => {
  // Mounts a wrapped card with both of its triggers, visibility and idle time, in the test's
  // hands. The fakes are new on each call, so no test inherits another's watched views or pending
  // callbacks.
  function setupMount({ isAvailable = true } = {}) {
    const visibility = createFakeViewVisibility();
    const idle = createFakeAfterInteractions();
    const preload = vi.fn();
    // The wrapper takes the component and its preload as one value, so the spy is attached to the
    // function itself.
    const Card = Object.assign(({ label }: { label: string }) => <span data-testid="card">{label}</span>, {
      preload,
    });
    // Turning measurement off overrides isAvailable alone and keeps the rest of the fake as it is.
    const Mounted = mountedNearWindow(Card, {
      visibility: isAvailable ? visibility : { ...visibility, isAvailable: false },
      whenIdle: idle.runAfterInteractions,
    });
    render(<Mounted label="Live" />);
    return { visibility, idle, preload };
  }

  // Each row fires one trigger and leaves the other alone, which shows that either is enough by
  // itself.
  it.each([
    {
      name: 'its place comes into the window',
      arrive: (m: ReturnType<typeof setupMount>) => m.visibility.setFractions({ place: 1 }),
    },
    {
      name: 'the page has its first idle moment',
      arrive: (m: ReturnType<typeof setupMount>) => m.idle.settle(),
    },
  ])('draws the card, whose code loads with its place, once $name', ({ arrive }) => {
    const mount = setupMount();
    expect(screen.queryByTestId('card')).toBeNull();
    // Loading and drawing are separate steps: preload has already run once while the card is still
    // absent.
    expect(mount.preload).toHaveBeenCalledTimes(1);
    // The trigger makes the wrapper render again, and act flushes that render before the next line
    // reads the card.
    act(() => arrive(mount));
    expect(screen.getByTestId('card').textContent).toBe('Live');
    // Drawn, it watches no more.
    expect(mount.visibility.watchedKeys()).toEqual([]);
  });

  it('draws the card at once where visibility cannot be measured', () => {
    const mount = setupMount({ isAvailable: false });
    expect(screen.getByTestId('card').textContent).toBe('Live');
    // Nothing is left waiting for an idle moment, so the immediate draw is not followed by a
    // second trigger.
    expect(mount.idle.pendingCount()).toBe(0);
  });
});
