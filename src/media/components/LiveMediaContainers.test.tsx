/*
 * Renders the live card and the tablet footer against a test store whose live slices never change,
 * then checks the drawn labels, the reported player ids and the dispatched actions. `renderWith`
 * builds the store from the shows a test names and supplies the navigation context. Presses go
 * through the real press action, so a test can tell a reported press from one that also navigates.
 * The last test takes the footer through its lazy export and waits for it to load.
 */
import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';

import { LIVE_MEDIA_CARD_PRESS } from '../actionTypes';
import { LiveMediaFooterContainer as LazyFooter } from '../liveMediaContainers';
import { LiveMediaCardContainer } from './LiveMediaCardContainer';
import { LiveMediaFooterContainer } from './LiveMediaFooterContainer';

const navigation = { isFocused: () => true, addListener: () => () => undefined };
/**
 * Builds a reducer that starts at `value`, because Redux first calls it with an undefined state,
 * and then returns the state untouched for later actions. The comma in `<T,>` keeps TSX from
 * reading the type parameter as a tag.
 */
const fixed =
  <T,>(value: T) =>
  (state: T = value) =>
    state;

const SHOW = { id: 'LIVE1', title: 'Markets Live' };
const RADIO_SHOW = { id: 'RADIO1', title: 'Radio Live' };

function renderWith(
  element: React.ReactElement,
  { tvShow = null as unknown, radioShow = null as unknown, withStream = false } = {},
) {
  // `withStream` fills the media state and the QoS record together, both under `LIVE1`, the id of
  // `SHOW`. With any other show the lookups by player id would find nothing.
  const test = createTestStore({
    reducers: {
      liveMediaDrawer: fixed({ tv: { show: tvShow }, brevio: { show: null }, radio: { show: radioShow } }),
      autoplay: fixed({
        mediaStates: withStream ? { LIVE1: { id: 'LIVE1', playback: { url: '/media/video/clip.mp4' } } } : {},
      }),
      youbora: fixed({ players: withStream ? { LIVE1: { pingTimeIntervalInSecs: 30 } } : {} }),
    } as never,
  });
  render(
    <Provider store={test.store}>
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    </Provider>,
  );
  // Tests take `actions` out of this result before they press and read it afterwards, so it has to
  // be the list that the store goes on filling.
  return test;
}

const navigations = (actions: { type: string }[]) => actions.filter((action) => action.type === 'NAVIGATE');

describe('LiveMediaCardContainer', () => {
  it('stands quiet without a line-up: labels only, and a press is reported but opens nothing', () => {
    const onPress = vi.fn();
    const { actions } = renderWith(
      <LiveMediaCardContainer sectionId="live" autoplayEnabled onPress={onPress} />,
    );
    expect(screen.getByText('Live TV')).toBeTruthy();
    expect(screen.getByText('Live Radio')).toBeTruthy();
    fireEvent.click(screen.getByTestId('media.liveCard.live.livetv'));
    expect(onPress).toHaveBeenCalledWith('liveTV');
    // `toContainEqual` ignores keys whose value is undefined, so this holds whether the action
    // leaves the show out or carries it as undefined.
    expect(actions).toContainEqual({ type: LIVE_MEDIA_CARD_PRESS, source: 'home_feed', mediaType: 'livetv' });
    expect(navigations(actions)).toEqual([]);
    expect(document.querySelector('video')).toBeNull();
  });

  it("plays the show's stream inline once it has a media state and a QoS record, and a press opens the player on it", async () => {
    const onPress = vi.fn();
    const { actions } = renderWith(
      <LiveMediaCardContainer sectionId="live" autoplayEnabled onPress={onPress} />,
      {
        tvShow: SHOW,
        withStream: true,
      },
    );
    expect(screen.getByText('Live TV: Markets Live')).toBeTruthy();
    // The video is awaited rather than read at once, with up to five seconds for it to appear.
    const video = await screen.findByTestId('feed.autoplay.LIVE1.video', {}, { timeout: 5_000 });
    expect(video.getAttribute('src')).toBe('/media/video/clip.mp4');
    fireEvent.click(screen.getByTestId('media.liveCard.live.livetv'));
    expect(onPress).toHaveBeenCalledWith('LIVE1');
    // Comparing the whole filtered list also proves that one press navigates once, not twice.
    expect(navigations(actions)).toEqual([
      { type: 'NAVIGATE', payload: { name: 'MediaPlayer', params: { media: SHOW } } },
    ]);
  });

  it('leaves the radio tile out of the short-video module', () => {
    renderWith(<LiveMediaCardContainer sectionId="tarvex_brevio" />);
    expect(screen.queryByText('Live Radio')).toBeNull();
  });
});

describe('LiveMediaFooterContainer', () => {
  // The footer needs both shows, so the cases cover neither show and each one alone. An empty
  // `shows` falls back to the null defaults of `renderWith`.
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
    expect(screen.getByText('Live TV: Markets Live')).toBeTruthy();
    expect(screen.getByText('Live Radio: Radio Live')).toBeTruthy();
    fireEvent.click(screen.getByTestId('media.liveFooter.liveaudio'));
    expect(actions).toContainEqual({
      type: LIVE_MEDIA_CARD_PRESS,
      source: 'home_footer',
      mediaType: 'liveaudio',
    });
  });
});

describe('the live tiles as the feed imports them', () => {
  it('load their code on first use and then draw', async () => {
    renderWith(<LazyFooter />, { tvShow: SHOW, radioShow: RADIO_SHOW });
    expect(await screen.findByTestId('media.liveFooter.livetv', {}, { timeout: 5_000 })).toBeTruthy();
  });
});
