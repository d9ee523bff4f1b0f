/*
 * Exercises the financials tab of a quote through its rendered page, with network answers fed in
 * by hand. Each case renders the tab, settles the pending request with answerNext or failNext, and
 * waits for the resulting view before looking inside it. The cases share one answer whose modules
 * differ in which sheets have values, and cover the sheet choice, the figures, the banner
 * placement, restriction, and fetching again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { CDN } from '@/core/config/urls/urlState.testing';

import { NO_CHART_DATA_MESSAGE, QuoteFinancialsScreen } from './QuoteFinancialsScreen';
import { renderQuoteTab } from './quoteTabScreen.testing';

const TICKER = 'aplw:us';
/**
 * The ticker's colon appears percent-encoded; the request is expected at this path behind the CDN
 * host.
 */
const FINANCIALS_PATH = '/wssmobile/v1/security/financials?id=aplw%3Aus';

const YEARS = ['2021', '2022', '2023'];
/**
 * A bar series of plain amounts by default; the percentage flag is what makes a legend value end
 * in a percent sign.
 */
const series = (name: string, values: (number | null)[], chartType = 'bar', isPercentage = false) => ({
  name,
  chartType,
  values,
  isPercentage,
});
/**
 * All sheets share the three years, and captions and legends show the last: 2023 and the third
 * value.
 */
const sheet = (name: string, chartData: unknown[]) => ({ name, columnHeadings: YEARS, chartData });
/**
 * Three modules for three ways to pick the opening sheet: the first has values, only the second
 * has them, or none does.
 */
const FINANCIALS = {
  restricted: false,
  result: [
    {
      name: 'Income',
      securityID: 'APLW:US',
      timeBasedSheets: [
        sheet('Revenue', [
          series('Revenue', [300e9, 350e9, 383.285e9]),
          series('Margin', [21, 25, 25.31], 'line', true),
        ]),
        sheet('Per Share', [series('Earnings per Share', [5.61, 6.11, 6.13])]),
      ],
    },
    {
      name: 'Cash Flow',
      securityID: 'APLW:US',
      timeBasedSheets: [
        sheet('Investing', [series('Investing Cash Flow', [])]),
        sheet('Operating', [series('Operating Cash Flow', [104e9, 122e9, 110.5e9])]),
      ],
    },
    {
      name: 'Empty',
      securityID: 'APLW:US',
      timeBasedSheets: [sheet('Nothing', [series('Debt', [])])],
    },
  ],
};
/**
 * Meant to go after the first module, as headlineInsertAfter is 1. The position ends up in the
 * banner's test id, by which the placement case finds it.
 */
const FINANCIAL_AD = {
  adType: 'AdDfpBanner',
  adConfigData: {
    adUnitId: '/1/app/markets/quote',
    customParams: { page: 'quote', position: 'financial1' },
    validAdSlotSizes: [{ width: 300, height: 250 }],
  },
  headlineInsertAfter: 1,
  newsmodInsertIn: -1,
};
/**
 * Copies the built-in configuration at each level, so only the financial slot differs from the
 * default.
 */
const WITH_FINANCIAL_AD = {
  ...DEFAULT_BANNER_ADS_CONFIG,
  placements: {
    ...DEFAULT_BANNER_ADS_CONFIG.placements,
    marketquotes: { ...DEFAULT_BANNER_ADS_CONFIG.placements.marketquotes, financial: [FINANCIAL_AD] },
  },
};

/**
 * The href is what the tab fetches, and the currency is what the captions name. Without an
 * adsConfig the quote part stays empty, which is the no-configuration case.
 */
const setUp = ({ adsConfig }: { adsConfig?: unknown } = {}) =>
  renderQuoteTab(
    QuoteFinancialsScreen,
    TICKER,
    { financials: { href: FINANCIALS_PATH } },
    { security: { currency: 'USD' }, quote: adsConfig ? { adsConfig } : {} },
  );

const moduleView = (name: string) => screen.getByTestId(`quote-financials-${name}`);
/**
 * Gives undefined when no tab of the module is selected, so a missing selection fails the
 * comparison instead of throwing.
 */
const selectedTab = (name: string) =>
  within(moduleView(name))
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent?.trim();
/**
 * Legend rows are found by their "name: value" labels and returned in page order, so the order of
 * the series is checked too.
 */
const legendValues = (name: string) =>
  within(screen.getByTestId(`quote-financials-legend-${name}`))
    .getAllByLabelText(/: /)
    .map((row) => row.getAttribute('aria-label'));

describe('QuoteFinancialsScreen', () => {
  it('fetches the financials link and draws each module’s default sheet with its caption and legend', async () => {
    const { answerNext } = setUp();
    expect(screen.getByTestId(`quote-financials-loading-${TICKER}`)).toBeInTheDocument();
    // answerNext also resolves to the address that was requested, which proves that the link was
    // used.
    expect(await answerNext(FINANCIALS)).toBe(`${CDN}${FINANCIALS_PATH}`);
    await screen.findByTestId(`quote-financials-container-${TICKER}`);

    expect(selectedTab('Income')).toBe('Revenue');
    expect(screen.getByTestId('quote-financials-caption-Income')).toHaveTextContent('2023 (MILLIONS USD)');
    // Revenue is scaled with its caption: 383.285e9 in millions is 383,285.00. The margin is a
    // percentage and stays 25.31.
    expect(legendValues('Income')).toEqual(['Revenue: 383,285.00', 'Margin: 25.31%']);
    expect(screen.getByTestId('quote-financials-chart-Income')).toBeInTheDocument();

    // Its first sheet has nothing to draw, so the cash flow opens on its second.
    expect(selectedTab('Cash Flow')).toBe('Operating');
    expect(screen.getByTestId('quote-financials-caption-Cash Flow')).toHaveTextContent('2023 (MILLIONS USD)');

    // No sheet of this one has values: its first sheet, the empty-chart box and the missing mark.
    expect(selectedTab('Empty')).toBe('Nothing');
    expect(within(moduleView('Empty')).getByText(NO_CHART_DATA_MESSAGE)).toBeInTheDocument();
    // A series without values keeps its legend row, with an em dash in place of a number.
    expect(legendValues('Empty')).toEqual(['Debt: \u2014']);
  });

  it('switches one module’s sheet, and keeps the pick over a refetch of the same answer', async () => {
    const { answerNext } = setUp();
    await answerNext(FINANCIALS);
    await screen.findByTestId(`quote-financials-container-${TICKER}`);
    fireEvent.click(within(moduleView('Income')).getByRole('tab', { name: /Per Share/ }));
    expect(selectedTab('Income')).toBe('Per Share');
    // The scale follows the sheet shown: 6.13 needs none, so the caption drops the word MILLIONS.
    expect(screen.getByTestId('quote-financials-caption-Income')).toHaveTextContent('2023 (USD)');
    expect(legendValues('Income')).toEqual(['Earnings per Share: 6.13']);
    expect(selectedTab('Cash Flow')).toBe('Operating');
    // The other module keeps its own sheet and scale: 110.5e9 reads as 110,500.00 in millions.
    expect(legendValues('Cash Flow')).toEqual(['Operating Cash Flow: 110,500.00']);

    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Seeing the loading view first makes sure the refetch has begun; otherwise the checks below
    // could pass on the old page.
    expect(await screen.findByTestId(`quote-financials-loading-${TICKER}`)).toBeInTheDocument();
    await answerNext(FINANCIALS);
    await screen.findByTestId(`quote-financials-container-${TICKER}`);
    expect(selectedTab('Income')).toBe('Per Share');
  });

  it.each([
    {
      name: 'the built-in configuration, whose financial slot is empty',
      adsConfig: DEFAULT_BANNER_ADS_CONFIG,
      ads: [],
    },
    { name: 'no configuration', adsConfig: undefined, ads: [] },
    { name: 'a financial placement', adsConfig: WITH_FINANCIAL_AD, ads: ['financial1'] },
  ])('places a banner after the first module only with $name', async ({ adsConfig, ads }) => {
    const { answerNext } = setUp({ adsConfig });
    await answerNext(FINANCIALS);
    const page = await screen.findByTestId(`quote-financials-container-${TICKER}`);
    // Collects all in-body banners on the page, so a surplus one fails the case as surely as a
    // missing one.
    const placed = [...page.querySelectorAll('[data-testid^="analytics.inBodyAd."]')];
    expect(
      placed.map((node) => node.getAttribute('data-testid')?.replace('analytics.inBodyAd.', '')),
    ).toEqual(ads);
    if (ads.length > 0) {
      // Straight after the first module, before the second.
      const first = moduleView('Income');
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument
      // comes later in the document than the node asked.
      expect(first.compareDocumentPosition(placed[0]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(
        placed[0]!.compareDocumentPosition(moduleView('Cash Flow')) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('shows a restricted security’s view with no reload', async () => {
    const { answerNext } = setUp();
    // The answer still carries full results, so it is the restricted flag alone that keeps the
    // modules away.
    await answerNext({ restricted: true, result: FINANCIALS.result });
    expect(await screen.findByLabelText('APLW:US is not available.')).toBeInTheDocument();
    expect(screen.queryByText('Reconnect')).toBeNull();
    expect(screen.queryByTestId(`quote-financials-container-${TICKER}`)).toBeNull();
  });

  it('shows the network error on a failure; Reconnect and every new focus fetch again', async () => {
    const { answerNext, failNext, pravelFetch, refocus } = setUp();
    await failNext();
    fireEvent.click(await screen.findByText('Reconnect'));
    await answerNext(FINANCIALS);
    await screen.findByTestId(`quote-financials-container-${TICKER}`);

    await refocus();
    // Neither entry can be drawn, one being null and the other lacking sheets; the tab must get
    // through both without an error.
    await answerNext({ restricted: false, result: [null, { name: 'No sheets' }] });
    // An answer with nothing to draw leaves the tab empty.
    await waitFor(() => expect(screen.queryByTestId(`quote-financials-loading-${TICKER}`)).toBeNull());
    // Checked only after the loading view has gone, because the container is also absent while
    // loading.
    expect(screen.queryByTestId(`quote-financials-container-${TICKER}`)).toBeNull();
    // One request that failed, one from Reconnect and one from the new focus.
    expect(pravelFetch).toHaveBeenCalledTimes(3);
  });
});
