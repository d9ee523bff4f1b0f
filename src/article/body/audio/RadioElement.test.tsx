/*
 * Drives the audio element through the article's own renderer, with a fake audio module in the
 * store's services, and checks its size arithmetic separately. Tests act on the fake player
 * (`load`, `progress`, `end`, `fail`) as the platform would, then read the result from the
 * controls' test ids; presses on the controls are checked the other way, on the fake player. Both
 * the player and the controls arrive asynchronously, so a test first draws the element and then
 * waits for the parts it uses.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAudio } from '@/platform/Audio/fake';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import type { StoryComponent } from '../../types';
import { RadioPlaceholderArtwork } from '../radioPlaceholderArtwork';
import { renderArticleElement } from '../renderArticleElement';
import { getRadioElementSizes } from './RadioElement';

const THEME: ThemeContextValue = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
};

const PHONE = {
  width: 375,
  contentWidth: 375,
  horizontalSizeClass: AppSizeClasses.PHONE,
  verticalSizeClass: AppSizeClasses.PHONE,
};
const TABLET = {
  width: 1024,
  contentWidth: 1024,
  horizontalSizeClass: AppSizeClasses.MEDIUM_TABLET,
  verticalSizeClass: AppSizeClasses.MEDIUM_TABLET,
};

const AUDIO: StoryComponent = {
  role: 'image',
  id: 'A1',
  caption: 'Listen: the morning briefing.',
  credit: 'Tarvex Radio',
  links: { audio: { src: '/media/audio/clip.mp3' } },
};

/**
 * Renders one component at phone size and resolves once the element is on screen, which may be
 * before its player or controls exist.
 */
async function drawAudio(component: StoryComponent = AUDIO) {
  const audio = createFakeAudio();
  const { store } = createTestStore({ services: { Audio: audio } });
  const view = render(
    <Provider store={store}>
      <TXThemeContext.Provider value={THEME}>
        <ThemeProvider theme={lightTheme}>
          <>{renderArticleElement({ component, index: 0, dimensions: PHONE })}</>
        </ThemeProvider>
      </TXThemeContext.Provider>
    </Provider>,
  );
  // `LAZY_TIMEOUT` is declared further down; that works because this body runs only when a test
  // calls it, after the module has been evaluated.
  await screen.findByTestId('article.body.radio', {}, { timeout: LAZY_TIMEOUT });
  // The fake audio module itself is returned, with `unmount` added, so a test can inspect players
  // after the view has gone.
  return Object.assign(audio, { unmount: view.unmount });
}

// The controls and the hidden player each come with a chunk of their own, which a busy machine
// can take seconds to load: each test waits for what it uses, not for the element alone.
const LAZY_TIMEOUT = 10_000;

/** The element's hidden player, once it has been made. */
async function playerOf(audio: ReturnType<typeof createFakeAudio>, id = 'tarvex-radio-A1') {
  // The default id is the player's prefix followed by the `A1` of `AUDIO`; a component with
  // another id needs its own passed in.
  await vi.waitFor(() => expect(audio.player(id)).toBeDefined(), { timeout: LAZY_TIMEOUT });
  return audio.player(id)!;
}

const controls = () => screen.findByTestId('media.controls.A1', {}, { timeout: LAZY_TIMEOUT });
/**
 * A query rather than a find, because several tests assert that this control is absent and a find
 * would reject.
 */
const playControl = () => screen.queryByTestId('media.controls.A1.playPause');
const timeText = async () => (await screen.findByTestId('media.controls.A1.time')).textContent;

describe('RadioElement', () => {
  it('loads the clip into a hidden player and offers play once it has a duration', async () => {
    const audio = await drawAudio();
    const player = await playerOf(audio);
    expect(player.source).toBe('/media/audio/clip.mp3');
    await controls();
    // The controls are awaited first; otherwise the missing play control could just mean that they
    // had not been drawn yet.
    expect(playControl()).toBeNull();
    // The reducer floors the duration, so 61.4 becomes 61 and reads 1:01.
    act(() => player.load(61.4));
    expect(await timeText()).toBe('0:00 / 1:01');
    expect(playControl()?.getAttribute('aria-label')).toBe('Play video');
  });

  it('plays, follows the progress, seeks in whole seconds and pauses at the end', async () => {
    const audio = await drawAudio();
    const player = await playerOf(audio);
    await controls();
    act(() => player.load(60));
    // The press sends `setPaused` to the reducer, and an effect then passes the new `isPaused` on
    // to the player.
    fireEvent.click(playControl()!);
    expect(player.isPaused).toBe(false);
    expect(playControl()?.getAttribute('aria-label')).toBe('Pause video');
    // 37.8 is floored to 37, so the arrow key below starts from 37 and its step of five seconds
    // ends on 42.
    act(() => player.progress(37.8));
    expect(await timeText()).toBe('0:37 / 1:00');
    fireEvent.keyDown(screen.getByTestId('media.controls.A1.seek'), { key: 'ArrowRight' });
    expect(player.currentTime).toBe(42);
    expect(await timeText()).toBe('0:42 / 1:00');
    act(() => player.progress(60));
    // `end` changes only `isPaused`; the position stays at 60, which is why the time still reads
    // 1:00 / 1:00.
    act(() => player.end());
    expect(player.isPaused).toBe(true);
    expect(playControl()?.getAttribute('aria-label')).toBe('Play video');
    expect(await timeText()).toBe('1:00 / 1:00');
  });

  it('stays loading without a play control when the clip fails to load or reports no duration', async () => {
    const audio = await drawAudio();
    const player = await playerOf(audio);
    await controls();
    // A null duration returns the state unchanged, so `isLoading` stays true.
    act(() => player.load(null));
    expect(playControl()).toBeNull();
    // The error handler asks for a pause, which is accepted while loading but does not end the
    // loading state.
    act(() => player.fail());
    // An empty async `act` lets pending promises and state updates settle before the absence is
    // asserted.
    await act(async () => {});
    expect(playControl()).toBeNull();
  });

  it('makes no player for an element without an id, and offers no play control', async () => {
    const audio = await drawAudio({ ...AUDIO, id: undefined });
    // With no id the overlay gets an empty `videoID`, so its test id ends at the dot. Waiting for
    // it gives the effect time to run, without which an empty player list would prove little.
    await screen.findByTestId('media.controls.', {}, { timeout: LAZY_TIMEOUT });
    expect(audio.players).toEqual([]);
    expect(screen.queryByTestId('media.controls..playPause')).toBeNull();
  });

  it('draws the built-in artwork without a picture, and the caption and credit run together', async () => {
    await drawAudio();
    const artwork = screen.getByTestId('article.body.radio').querySelector('img');
    expect(artwork?.getAttribute('src')).toBe(RadioPlaceholderArtwork);
    // Caption and credit are adjacent children of one text with no separator, hence
    // "briefing.Tarvex".
    expect(screen.getByText(/Listen:/).textContent).toBe('Listen: the morning briefing.Tarvex Radio');
  });

  it('releases its player when it leaves the screen', async () => {
    const audio = await drawAudio();
    const player = await playerOf(audio);
    // Unmounting runs the effect's cleanup, which releases the player.
    audio.unmount();
    expect(player.isReleased).toBe(true);
  });
});

describe('getRadioElementSizes', () => {
  it.each([
    {
      name: 'a phone, no size',
      dimensions: PHONE,
      size: undefined,
      expected: { blockWidth: 335, artworkSize: 90, playerWidth: 215 },
    },
    {
      name: 'a phone, full size',
      dimensions: PHONE,
      size: 'full',
      expected: { blockWidth: 375, artworkSize: 90, playerWidth: 255 },
    },
    {
      name: 'a tablet',
      dimensions: TABLET,
      size: undefined,
      expected: { blockWidth: 620, artworkSize: 150, playerWidth: 440 },
    },
  ])('sizes $name', ({ dimensions, size, expected }) => {
    // The panel gets what the artwork and a fixed 30 leave of the block: 335 − 90 − 30 = 215, 375
    // − 90 − 30 = 255 and 620 − 150 − 30 = 440.
    expect(getRadioElementSizes({ component: { role: 'image', size }, dimensions })).toEqual(expected);
  });
});
