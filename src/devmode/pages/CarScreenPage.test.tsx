/*
 * Plays one session through the page in both directions. Bridge calls must appear on the drawn car
 * screen, and presses on that screen must reach the listeners on the bridge's emitter. The steps
 * build on each other, so their order matters.
 */
import React from 'react';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { CarPlayForJourneys } from '@/platform/CarPlayBridge';
import type { CarPlayEventPayload } from '@/platform/CarPlayBridge/types';
import { lightTheme } from '@/ui/theme';
import { TXThemeContext } from '@/ui/theme/TXThemeContext';

import { CarScreenPage } from './CarScreenPage';

const THEME = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'light' as const,
};

const renderPage = () =>
  render(
    <TXThemeContext.Provider value={THEME}>
      <CarScreenPage />
    </TXThemeContext.Provider>,
  );

afterEach(cleanup);

describe('CarScreenPage', () => {
  it('draws what the app sends the hooked head unit and plays its events from rows and buttons', () => {
    const { RNCarPlayBridge: bridge, RNCarPlayBridgeEmitter: emitter } = CarPlayForJourneys!;
    // Collects the events in the order they arrive. `trim` drops the trailing space of an event
    // without an id, so `connect` stays one word.
    const heard: string[] = [];
    for (const event of ['connect', 'itemSelected', 'playlistSkip'] as const) {
      emitter.addListener(event, (payload: CarPlayEventPayload) =>
        heard.push(`${event} ${payload.id ?? ''}`.trim()),
      );
    }
    renderPage();
    // Has to come before the press: "Connect" is disabled until the page sees a hook version above
    // 0.
    act(() => bridge.checkConnectionState(() => {}));
    fireEvent.click(screen.getByTestId('devmode.carplay.connect'));

    act(() =>
      bridge.updateTabData('radio', [
        { id: 'stations', header: 'Stations', items: [{ id: 'NY', text: 'New York', detailText: '1210ZA' }] },
      ]),
    );
    expect(screen.getByText('Stations')).toBeTruthy();
    // The row's accessible name joins its text and detail with a comma.
    fireEvent.click(screen.getByRole('button', { name: 'New York, 1210ZA' }));

    act(() => bridge.pushListView('A Show', [{ id: 'episodes', items: [{ id: 'E1', text: 'First' }] }]));
    expect(screen.getByTestId('devmode.carplay.list.title').textContent).toBe('A Show');
    act(() =>
      bridge.startPlayback({
        id: 'E1',
        url: '/e1.mp3',
        title: 'First',
        imageUrl: '',
        subtitle: '',
        isLive: false,
        type: 'audio_podcast',
        positionInList: 0,
        listLength: 1,
      }),
    );
    // `positionInList` counts from 0, so 0 in a list of 1 reads "1 of 1".
    expect(screen.getByTestId('devmode.carplay.nowPlaying.position').textContent).toBe('1 of 1');
    fireEvent.click(screen.getByTestId('devmode.carplay.skip'));

    // Closing the list shows the tab it was opened over.
    fireEvent.click(screen.getByTestId('devmode.carplay.list.close'));
    expect(screen.getByText('Stations')).toBeTruthy();
    // Four presses but three events, since closing a list changes only the page's own state.
    expect(heard).toEqual(['connect', 'itemSelected NY', 'playlistSkip E1']);
  });
});
