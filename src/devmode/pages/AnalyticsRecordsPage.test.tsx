/*
 * Renders the page over a test store and checks what it lists after calls made straight on the
 * fakes. All four fakes write to one log, so the page also shows calls on the analytics and
 * comScore fakes, though the store is never handed those two. Each test makes its calls and then
 * dispatches one action, because the page rereads the log on a store notification and not on a
 * call. The dispatch also adds a record of its own through the middleware, which is why every
 * filled list starts with `AnalyticsHandlerError`.
 */
import React from 'react';

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAppEventsLogger } from '@/platform/AppEventsLogger/fake';
import { createFakeComScore } from '@/platform/ComScore/fake';
import { createFakeFabricAnswers } from '@/platform/FabricAnswers/fake';
import { createFakeAnalytics } from '@/platform/FirebaseAnalytics/fake';
import { createOutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';
import { lightTheme } from '@/ui/theme';
import { TXThemeContext } from '@/ui/theme/TXThemeContext';

import { AnalyticsRecordsPage } from './AnalyticsRecordsPage';

const THEME = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'light' as const,
};

// Without this, the page of an earlier test would stay mounted and `getByTestId`, which accepts a
// single match, would throw.
afterEach(cleanup);

/** A page over a store whose clients share one log, with a middleware that reports after `next`, as analytics handlers do. */
function renderPage() {
  // One log for all fakes gives their calls a common order, which the expected lists depend on.
  const log = createOutsideCallRecorder();
  const analytics = createFakeAnalytics(log);
  const reportAfterReducers: Middleware = () => (next) => (action) => {
    // Reducers run and store subscribers are notified inside `next`, so the record below is made
    // after the notification. A page that read the log right in its subscriber would miss it.
    const result = next(action);
    // `test` is assigned further down and read only when an action passes, so no action may come
    // through here before `createTestStore` has returned.
    test.services.FabricAnswers.logCustomEvent('AnalyticsHandlerError', {
      action: (action as { type: string }).type,
      error: 'TypeError',
    });
    return result;
  };
  const test = createTestStore({
    services: {
      FabricAnswers: createFakeFabricAnswers(log),
      AppEventsLogger: createFakeAppEventsLogger(log),
    },
    middleware: [reportAfterReducers],
  });
  render(
    <Provider store={test.store}>
      <TXThemeContext.Provider value={THEME}>
        <AnalyticsRecordsPage />
      </TXThemeContext.Provider>
    </Provider>,
  );
  return { analytics, comScore: createFakeComScore(log), test };
}

/**
 * `queryAll` gives an empty array when there are no rows, where `getAll` would throw.
 */
const rowNames = () => screen.queryAllByTestId('devmode.analytics.callName').map((row) => row.textContent);

describe('AnalyticsRecordsPage', () => {
  it('lists the user properties and every call newest first, read again once each dispatch is over', async () => {
    const { analytics, test } = renderPage();
    expect(screen.getByTestId('devmode.analytics.status').textContent).toBe(
      '0 recorded, newest first · nothing was sent',
    );
    expect(screen.getByText('None set yet')).toBeTruthy();

    // The async form of `act` also waits for the microtask in which the page reads the log.
    await act(async () => {
      void analytics.setUserProperty('userStatus', 'anonymous');
      void analytics.setUserProperty('breg', 'u-1');
      // Clearing is a call like any other: `breg` gets two rows below, while its property shows
      // only the latest state, `(cleared)`.
      void analytics.setUserProperty('breg', null);
      void analytics.logEvent('exception', { exceptionDescription: 'FETCH_X_FAILURE - {"status":503}' });
      test.services.AppEventsLogger.logEvent('fb_mobile_first_app_launch', null, {});
      test.dispatch({ type: 'FETCH_X_FAILURE' });
    });

    // Six rows: the five direct calls reversed, beneath the middleware's report, which was made
    // last.
    expect(rowNames()).toEqual([
      'AnalyticsHandlerError',
      'fb_mobile_first_app_launch',
      'exception',
      'breg',
      'breg',
      'userStatus',
    ]);
    const exception = screen.getByTestId('devmode.analytics.call.FirebaseAnalytics.logEvent');
    // The inner quotes are escaped because the description is itself a string holding JSON.
    expect(within(exception).getByTestId('devmode.analytics.callParameters').textContent).toBe(
      '{"exceptionDescription":"FETCH_X_FAILURE - {\\"status\\":503}"}',
    );
    expect(screen.getByTestId('devmode.analytics.userProperty.userStatus').textContent).toContain(
      '"anonymous"',
    );
    expect(screen.getByTestId('devmode.analytics.userProperty.breg').textContent).toContain('(cleared)');
  });

  it('shows the calls of one sink at a press of its choice, and all again at "All"', async () => {
    const { analytics, test } = renderPage();
    await act(async () => {
      void analytics.logEvent('screenView', { screenURL: '/' });
      test.dispatch({ type: 'PRESS' });
    });
    fireEvent.click(screen.getByTestId('devmode.analytics.sink.FirebaseAnalytics'));
    expect(rowNames()).toEqual(['screenView']);
    expect(screen.getByTestId('devmode.analytics.sink.FirebaseAnalytics').getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(screen.getByTestId('devmode.analytics.sink.All'));
    expect(rowNames()).toEqual(['AnalyticsHandlerError', 'screenView']);
  });

  it('lists the comScore views among the screen views in the order they were made, each view with its screen', async () => {
    const { analytics, comScore, test } = renderPage();
    // Each screen event is followed by its comScore view, so in the reversed list the view stands
    // directly above its screen.
    await act(async () => {
      void analytics.logEvent('campaignScreenView', { screenURL: '/news/articles/x', utm_source: 'nl' });
      comScore.logComScoreViewEvent({ tx_section: 'news.articles.x', tx_refer_section: '' });
      void analytics.logEvent('screenView', { screenURL: '/quote/ACME/news' });
      comScore.logComScoreViewEvent({ tx_section: 'quote.equity.ACME.news' });
      test.dispatch({ type: 'QUOTE_SHOWN' });
    });
    expect(rowNames()).toEqual([
      'AnalyticsHandlerError',
      'quote.equity.ACME.news',
      'screenView',
      'news.articles.x',
      'campaignScreenView',
    ]);
    // Only two of the five rows have a screen line, those whose parameters carry a `screenURL`.
    // The comScore rows show their `tx_section` as the name instead.
    expect(screen.queryAllByTestId('devmode.analytics.callScreen').map((row) => row.textContent)).toEqual([
      '/quote/ACME/news',
      '/news/articles/x',
    ]);
    expect(screen.getAllByTestId('devmode.analytics.call.ComScore.logComScoreViewEvent')).toHaveLength(2);
  });

  it('folds into a button that leaves the app beneath free, and opens again with the calls made meanwhile', async () => {
    const { analytics, test } = renderPage();
    fireEvent.click(screen.getByTestId('devmode.analytics.fold'));
    expect(screen.queryByTestId('devmode.analytics')).toBeNull();
    await act(async () => {
      void analytics.logEvent('screenView', { screenURL: '/' });
      test.dispatch({ type: 'PRESS' });
    });
    // Two calls, the screen view and the middleware's report, were counted while the list was
    // folded.
    expect(screen.getByTestId('devmode.analytics.unfold').textContent).toBe('Calls 2');
    fireEvent.click(screen.getByTestId('devmode.analytics.unfold'));
    expect(rowNames()).toEqual(['AnalyticsHandlerError', 'screenView']);
  });
});
