/*
 * Drives the comScore handler through sequences of store actions and checks the labels it sends.
 * Each case is a list of steps that `run` dispatches in order on a fresh setup, after which the
 * assertions read back what was collected. The order of steps matters, since a view's
 * `tx_refer_section` comes from the last view that had a section. The last case takes the comScore
 * module away and looks at the error events and the other handler's screen views instead.
 */
import type { AnyAction } from 'redux';

import { NOTIFY_ON_PAGE_CHANGE } from '@/core/store/sharedActionTypes';

import { ACTION_TYPES, at, change, setupScreenViews } from './screenViewHandlers.testing';

/**
 * `on` goes to `dispatch` beside the action; steps that open no screen, such as an article page
 * turn or a quote tab switch, leave it out.
 */
type Step = { action: AnyAction; on?: unknown };

/**
 * These values come back in the first test's labels, for instance `experienceRegion` as `tx_exp`
 * and `connection` as `tx_network`, so both must change together.
 */
const STATE = {
  userId: 'reader-1',
  geo: { countryCode: 'GB', experienceRegion: 'EMEA' },
  systemInfo: { version: '9.1.0', connection: 'wifi' },
};

const toIndices: Step = { action: change('MarketsIndices'), on: at('MarketsIndices') };
/**
 * The third argument names the route being left. It does not feed the referring section: run as
 * the first step, this still yields an empty one.
 */
const toQuote: Step = {
  action: change('MarketsQuoteEquityNews', { ticker: 'ACME' }, 'MarketsIndices'),
  on: at('MarketsQuoteEquityNews', { ticker: 'ACME' }),
};

const run = (steps: readonly Step[], state: Record<string, unknown> = STATE) => {
  const views = setupScreenViews({ state });
  for (const { action, on } of steps) views.dispatch(action, on);
  return views;
};

describe('ComScoreScreenViewHandler', () => {
  it('labels the first view with the screen, the reader and the device, and no section before it', () => {
    expect(run([toIndices]).comScoreViews()).toEqual([
      {
        tx_section: 'markets.indices',
        tx_refer_section: '',
        tx_exp: 'EMEA',
        tx_regid: 'reader-1',
        tx_userid: 'com.tarvex.wrenfold.device-1.1767000000000',
        tx_region: 'GB',
        tx_version: '9.1.0',
        tx_network: 'wifi',
        tx_c_type: '',
        ns_site: 'tarvex-android-app',
      },
    ]);
  });

  it('gives every label a text in a state without the slices it reads', () => {
    // Only `tx_exp` has a fallback of its own, AMER; the other labels checked here become empty
    // strings rather than undefined.
    expect(run([toIndices], {}).comScoreViews()).toEqual([
      expect.objectContaining({
        tx_exp: 'AMER',
        tx_regid: '',
        tx_region: '',
        tx_version: '',
        tx_network: '',
      }),
    ]);
  });

  it.each<{ name: string; steps: Step[]; expected: string[] }>([
    {
      name: 'each view names the section of the one before; a ticker in the route is the market id',
      steps: [toIndices, toQuote],
      expected: ['markets.indices < ', 'quote.equity.ACME.news < markets.indices · ACME'],
    },
    {
      name: 'a page opened with screen-view tracking off is still a comScore view',
      steps: [{ action: change('MarketsIndices', { trackScreenView: false }), on: at('MarketsIndices') }],
      expected: ['markets.indices < '],
    },
    {
      name: 'returning from the watchlist picker is a comScore view',
      steps: [{ action: change('MarketsIndices', undefined, 'WatchlistSelect'), on: at('MarketsIndices') }],
      expected: ['markets.indices < '],
    },
    {
      name: 'the four screens whose content reports itself wait for it; an article page turn is a view',
      steps: [
        ...['TopicCard', 'MediaPlayer', 'InteractivePage'].map((route) => ({
          action: change(route),
          on: at(route),
        })),
        { action: change('HomeStory'), on: at('HomeStory') },
        { action: { type: NOTIFY_ON_PAGE_CHANGE } },
      ],
      expected: ['news.articles.x < '],
    },
    {
      name: 'a screen without a section sends nothing and leaves the section before as it was',
      steps: [toIndices, { action: change('Settings'), on: at('Settings') }, toQuote],
      expected: ['markets.indices < ', 'quote.equity.ACME.news < markets.indices · ACME'],
    },
    {
      name: 'a quote tab switch is a view; its ticker outside `params` is no market id',
      steps: [
        toQuote,
        { action: { type: ACTION_TYPES.QUOTE_CHANGE_SUBSECTION, ticker: 'ACME', newSubsection: 'news' } },
      ],
      expected: ['quote.equity.ACME.news <  · ACME', 'quote.equity.ACME.news < quote.equity.ACME.news'],
    },
  ])('$name', ({ steps, expected }) => {
    // Each view is folded into "section < section before · market id", the last part only when
    // there is an id. "markets.indices < " therefore means that no section came before. Comparing
    // whole lists also pins the number of views: the four waiting screens add no entry, and the
    // page turn after them still has an empty section before it.
    expect(
      run(steps)
        .comScoreViews()
        .map(
          (labels) =>
            `${labels.tx_section} < ${labels.tx_refer_section}${labels.tx_marketid ? ` · ${labels.tx_marketid}` : ''}`,
        ),
    ).toEqual(expected);
  });

  it('without the comScore module reports each tracked screen once and leaves the other handler be', () => {
    const views = setupScreenViews({ state: STATE, comScore: null });
    views.dispatch(toIndices.action, toIndices.on);
    views.dispatch(toQuote.action, toQuote.on);
    views.dispatch({ type: 'wrenfold/redux/search/SEARCH_ICON_CLICK' });
    // Three actions give two events: each of the two screen changes fails once, and the search
    // click adds none.
    expect(views.customEvents()).toEqual([
      { name: 'AnalyticsHandlerError', attributes: { action: 'CHANGE', error: 'TypeError' } },
      { name: 'AnalyticsHandlerError', attributes: { action: 'CHANGE', error: 'TypeError' } },
    ]);
    expect(views.screenViews().map((view) => view.screenURL)).toEqual([
      '/markets/indices',
      '/quote/ACME/news',
    ]);
    // The failing handler keeps the state it had, so its last view is still none.
    expect(views.container.getAnalyticsState().comScoreScreenView).toMatchObject({
      params: { tx_section: '' },
    });
  });
});
