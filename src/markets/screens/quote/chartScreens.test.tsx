/*
 * Drives the full-screen chart and its two pickers with the real quote reducer, a fake orientation
 * device and a fake back key, and checks the actions they leave behind. setUp builds a new store
 * and new fakes on each call and returns them with the rendered view. No navigator is mounted, so
 * a navigation shows up as a recorded action and the screen stays rendered until a test unmounts
 * it. Several cases therefore note the action count first and compare what follows.
 */
import React from 'react';
import { Text } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';
import { createFakeOrientation } from '@/platform/Orientation/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import { createInitialDimensionsState, dimensionsReducer, Orientations } from '@/ui/theme/dimensions';

import { GO_BACK, NAVIGATE, RESET } from '@/navigation';

import { changeChartComparedWith } from '../../quote/actions';
import { quoteReducer } from '../../quote/reducer';
import { type MarketsScreenPieces, MarketsScreenPiecesContext } from '../marketsScreenPieces';
import { MarketsQuoteChartComparisonsScreen, MarketsQuoteChartTechnicalsScreen } from './chartPickerScreens';
import { MarketsQuoteChartFullscreenScreen } from './MarketsQuoteChartFullscreenScreen';

// The default lock, as a plain action, so a test can see where it was restored.
const LOCK_DEFAULT = 'test/LOCK_PORTRAIT_ON_PHONES';
const PIECES: MarketsScreenPieces = {
  lockPortraitOnPhones: () => (dispatch) => void dispatch({ type: LOCK_DEFAULT }),
  navigateToMarketsNews: () => () => undefined,
};
// The chart itself is the chart's own; here it only has to show.
const StandInChart = () => <Text testID="chart">chart</Text>;

const TICKER = 'aplw:us';
/**
 * The one flag sets both the device's first orientation and the window's orientation in the store,
 * so the two agree at the start.
 */
function setUp(element: React.ReactElement, { landscape = true } = {}) {
  const Orientation = createFakeOrientation(landscape ? 'LANDSCAPE-LEFT' : 'PORTRAIT');
  const HardwareBack = createFakeHardwareBack();
  const test = createTestStore({
    reducers: {
      quote: quoteReducer,
      dimensions: dimensionsReducer,
      systemInfo: (state = { os: 'iOS' }) => state,
    },
    preloadedState: {
      dimensions: {
        ...createInitialDimensionsState({ width: 812, height: 375 }),
        orientation: landscape ? Orientations.LANDSCAPE : Orientations.PORTRAIT,
      },
    },
    services: { Orientation, HardwareBack },
  });
  const view = render(
    <Provider store={test.store}>
      <MarketsScreenPiecesContext.Provider value={PIECES}>
        <Themed>{element}</Themed>
      </MarketsScreenPiecesContext.Provider>
    </Provider>,
  );
  // Skips the first count actions, so a count taken before a step leaves just the types recorded
  // since then.
  const typesSince = (count: number) => test.types().slice(count);
  return { ...test, Orientation, HardwareBack, view, typesSince };
}

const RETURN = { type: NAVIGATE, payload: { name: 'MarketsQuoteEquityOverview', params: {}, merge: true } };

describe('MarketsQuoteChartFullscreenScreen', () => {
  const open = (props: Record<string, string> = {}, options = {}) =>
    setUp(
      <MarketsQuoteChartFullscreenScreen
        ticker={TICKER}
        template="Stock"
        previousScreen="MarketsQuoteEquityOverview"
        Chart={StandInChart}
        {...props}
      />,
      options,
    );

  // A landscape value asks for the lock of that one side; an empty value or PORTRAIT asks for
  // none.
  it.each([
    ['LANDSCAPE-LEFT', ['landscape-left']],
    ['LANDSCAPE-RIGHT', ['landscape-right']],
    ['', []],
    ['PORTRAIT', []],
  ])('opened for %j asks the locks %j', (forceOrientation, locks) => {
    const test = open({ forceOrientation });
    expect(test.Orientation.calls).toEqual(locks);
    expect(screen.getByTestId('chart')).toBeTruthy();
  });

  it('frees the lock once the device reports landscape, and returns to the quote on portrait', () => {
    const test = open({ forceOrientation: 'LANDSCAPE-RIGHT' });
    act(() => test.Orientation.turn('LANDSCAPE-RIGHT'));
    // The lock on one side is followed by 'all' once the device has reported landscape, which lets
    // the device be turned back to portrait.
    expect(test.Orientation.calls).toEqual(['landscape-right', 'all']);
    const before = test.actions.length;
    act(() => test.Orientation.turn('PORTRAIT'));
    // The order is part of the check: the reset, then the return to the quote, and the default
    // lock last.
    expect(test.actions.slice(before)).toEqual([
      expect.objectContaining({ type: RESET }),
      RETURN,
      { type: LOCK_DEFAULT },
    ]);
    // The screen is still mounted here, so the turn itself must hide the chart and release the
    // listener, without help from an unmount.
    expect(screen.queryByTestId('chart')).toBeNull();
    expect(test.Orientation.listenerCount()).toBe(0);
  });

  it('answers the back key with the close step, without a previous screen by going back', () => {
    const test = open();
    // True tells the platform that the key was handled, so its default step is not taken as well.
    expect(test.HardwareBack.press()).toBe(true);
    expect(test.actions.at(-1)).toEqual(RETURN);
    test.view.unmount();
    const other = open({ previousScreen: '' });
    expect(other.HardwareBack.press()).toBe(true);
    expect(other.actions.at(-1)).toEqual({ type: GO_BACK });
  });

  it('restores the default lock and lets go of the back key and the device when it closes', () => {
    const test = open();
    const before = test.actions.length;
    test.view.unmount();
    // The list is exact: closing by unmount restores the lock and dispatches no navigation.
    expect(test.typesSince(before)).toEqual([LOCK_DEFAULT]);
    expect(test.HardwareBack.listenerCount()).toBe(0);
    expect(test.Orientation.listenerCount()).toBe(0);
  });

  it('offers a way out while the window is not turned, as in a browser that cannot turn it', () => {
    const test = open({}, { landscape: false });
    // With a portrait window the chart is held back, and the close button offers the same return
    // step as the back key.
    expect(screen.queryByTestId('chart')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close chart' }));
    expect(test.actions.at(-1)).toEqual(RETURN);
  });
});

describe('MarketsQuoteChartComparisonsScreen', () => {
  const open = (stored: { ticker: string; legendName?: string }[] = []) => {
    const test = setUp(<MarketsQuoteChartComparisonsScreen ticker={TICKER} template="Stock" />, {});
    // The picker reads the stored comparisons once, when it mounts, so they must be in the store
    // beforehand. The first render is taken down, an empty one provides a new store, the choice is
    // dispatched into it, and only then is the picker rendered on that store.
    if (stored.length > 0) {
      test.view.unmount();
      const again = setUp(<></>);
      again.dispatch(changeChartComparedWith(TICKER, stored));
      again.view.rerender(
        <Provider store={again.store}>
          <Themed>
            <MarketsQuoteChartComparisonsScreen ticker={TICKER} template="Stock" />
          </Themed>
        </Provider>,
      );
      return again;
    }
    return test;
  };
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
  const apply = () => screen.getByTestId('chart-options.apply');
  // A button without the aria-disabled attribute counts as on.
  const isApplyOn = () => apply().getAttribute('aria-disabled') !== 'true';
  const stored = (test: ReturnType<typeof setUp>) =>
    (test.getState().quote as Record<string, { chartComparedWith?: unknown }>)[TICKER]?.chartComparedWith;
  // Reduces the toggle actions to pairs. The position counts rows from 0 without the header, so
  // the Dow, at index 1 of the options, is 0 here.
  const toggles = (test: ReturnType<typeof setUp>) =>
    test.actions
      .filter((action) => action.type.endsWith('CHART_COMPARISONS_CHOICE_TOGGLED'))
      .map(({ operation, position }) => [operation, position]);

  it('turns APPLY on for a change, off when it is undone, and stores the two choices in order', () => {
    const test = open();
    expect(isApplyOn()).toBe(false);
    press('Not Checked, Dow Jones');
    expect(isApplyOn()).toBe(true);
    press('Checked, Dow Jones');
    expect(isApplyOn()).toBe(false);
    press('Not Checked, Dow Jones');
    press('Not Checked, S&P 500');
    expect(toggles(test)).toEqual([
      ['select', 0],
      ['deselect', 0],
      ['select', 0],
      ['select', 1],
    ]);
    fireEvent.click(apply());
    expect(stored(test)).toEqual([
      { ticker: 'indu:ind', legendName: 'Dow Jones' },
      { ticker: 'spx:ind', legendName: 'S&P500' },
    ]);
    expect(test.actions.at(-1)).toEqual({ type: GO_BACK });
  });

  it('swaps a stored choice for another of the same count, and keeps a stored one first', () => {
    const swap = open([{ ticker: 'indu:ind', legendName: 'Dow Jones' }]);
    press('Checked, Dow Jones');
    press('Not Checked, S&P 500');
    fireEvent.click(apply());
    // One stored and one chosen make equal counts, so APPLY is on because the Dow's ticker is
    // missing from the selection.
    expect(stored(swap)).toEqual([{ ticker: 'spx:ind', legendName: 'S&P500' }]);
    swap.view.unmount();

    const add = open([{ ticker: 'indu:ind', legendName: 'Dow Jones' }]);
    press('Not Checked, S&P 500');
    fireEvent.click(apply());
    expect(stored(add)).toEqual([
      { ticker: 'indu:ind', legendName: 'Dow Jones' },
      { ticker: 'spx:ind', legendName: 'S&P500' },
    ]);
  });

  it('leaves the masked indices and a close without anything stored', () => {
    const test = open();
    const before = test.actions.length;
    // Row 2 is the FTSE, the first masked index after the Dow at 0 and the S&P at 1. Neither the
    // press on it nor the one on the disabled APPLY may dispatch.
    fireEvent.click(screen.getByTestId('chart-options.row.2'));
    fireEvent.click(apply());
    expect(test.actions.length).toBe(before);
    expect(screen.queryByRole('button', { name: /FTSE/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(test.actions.at(-1)).toEqual({ type: GO_BACK });
    expect(stored(test)).toBeUndefined();
  });

  it('closes with the full-screen chart on a turn to portrait, and skips what is no turn', () => {
    const test = open();
    const before = test.actions.length;
    // FACE-UP tells nothing about portrait or landscape, so the picker must stay open; portrait
    // upside down, further on, closes it like plain portrait.
    act(() => test.Orientation.turn('FACE-UP'));
    expect(test.actions.length).toBe(before);
    act(() => test.Orientation.turn('PORTRAIT-UPSIDEDOWN'));
    expect(test.typesSince(before)).toEqual([RESET, LOCK_DEFAULT]);
    expect(test.Orientation.listenerCount()).toBe(0);
  });
});

describe('MarketsQuoteChartTechnicalsScreen', () => {
  it('masks every entry, keeps APPLY off and goes back from close or the tout', () => {
    const test = setUp(<MarketsQuoteChartTechnicalsScreen ticker={TICKER} template="Stock" />);
    // Nine entries less the two section headers leave seven masked rows.
    expect(screen.getAllByTestId(/^chart-options\.mask\./)).toHaveLength(7);
    expect(screen.queryAllByRole('button', { name: /Checked/ })).toEqual([]);
    expect(screen.getByTestId('chart-options.apply').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: /request\s+a demo of Halcor/ }));
    // Read as second to last because the press records one more action after the navigation.
    expect(test.actions.at(-2)).toMatchObject({ type: NAVIGATE, payload: { name: 'ExternalModalPage' } });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(test.actions.at(-1)).toEqual({ type: GO_BACK });
    act(() => test.Orientation.turn('PORTRAIT'));
    // The recorded step back did not unmount the screen, so its listener still answers the turn.
    expect(test.types().slice(-2)).toEqual([RESET, LOCK_DEFAULT]);
  });
});
