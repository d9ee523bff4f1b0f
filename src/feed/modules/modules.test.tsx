import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import type { BulletinState } from '../bulletin/types';
import type { IndexQuote } from '../types';
import { BulletinModule } from './BulletinModule';
import { IndexBarCard, type IndexBarCardProps } from './IndexBarCard';
import { formatIndexChange, formatIndexPrice } from './indexBarText';
import { MobileEmbedModule } from './MobileEmbedModule';
import { NewsFeedHeader } from './NewsFeedHeader';

const QUOTES: IndexQuote[] = [
  { ticker: 'DJIA', price: 42123.456, pctPriceChange: 0.5189 },
  { ticker: 'SPX', price: 5800, pctPriceChange: -1.1 },
];

function indexBarProps(overrides: Partial<IndexBarCardProps> = {}): IndexBarCardProps {
  return {
    width: 375,
    tabletMode: false,
    marketStatus: 'open',
    homeFeedQuotes: QUOTES,
    marketNewsQuotes: [],
    homeFeedQuoteTitle: '',
    marketNewsQuoteTitleForIndex: () => '',
    accessibilityModeEnabled: false,
    onTickerSelect: vi.fn(),
    onPageChanged: vi.fn(),
    onHomeFeedQuoteTitlePress: vi.fn(),
    onMarketNewsQuoteTitlePress: vi.fn(),
    onComponentMount: vi.fn(),
    ...overrides,
  };
}

describe('IndexBarCard', () => {
  it('shows each quote in one line and opens the pressed one at its position', () => {
    const props = indexBarProps();
    renderThemed(<IndexBarCard {...props} />);
    expect(screen.getByTestId('feed.module.IndexBarCard.indexBar').textContent).toBe(
      'DJIA42,123.46+0.52%SPX5,800.00-1.10%',
    );
    fireEvent.click(screen.getByTestId('feed.module.IndexBarCard.indexBar.SPX'));
    expect(props.onTickerSelect).toHaveBeenCalledWith(1, QUOTES[1], 0);
  });

  it('reports its mount once, also when redrawn with new callbacks', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = renderThemed(<IndexBarCard {...indexBarProps({ onComponentMount: first })} />);
    view.rerender(<IndexBarCard {...indexBarProps({ onComponentMount: second })} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    { value: 0.5189, expected: '+0.52%' },
    { value: -1.1, expected: '-1.10%' },
    // Rounds to nothing: no sign, rather than "+0.00%".
    { value: 0.001, expected: '0.00%' },
    { value: undefined, expected: '--' },
  ])('writes the change $value as $expected', ({ value, expected }) => {
    expect(formatIndexChange(value)).toBe(expected);
  });

  it('writes a missing price as a dash', () => {
    expect(formatIndexPrice(Number.NaN)).toBe('--');
  });
});

describe('BulletinModule', () => {
  it('shows its heading and the texts of the stories it holds', () => {
    const bulletin = {
      summaries: [
        {
          id: 0,
          groupId: 'g0',
          text: 'Rates hold',
          groupPublishedAt: 0,
          nicodes: [],
          url: undefined,
          section: undefined,
        },
        {
          id: 1,
          groupId: 'g1',
          text: undefined,
          groupPublishedAt: 0,
          nicodes: [],
          url: undefined,
          section: undefined,
        },
      ],
    } as unknown as BulletinState;
    renderThemed(
      <BulletinModule
        bulletin={bulletin}
        markRead={vi.fn()}
        fetch={vi.fn()}
        onItemPress={vi.fn()}
        tabletMode={false}
      />,
    );
    expect(screen.getByTestId('feed.module.BulletinModule.bulletin').textContent).toBe(
      'The BulletinRates hold',
    );
  });
});

describe('MobileEmbedModule', () => {
  it.each([
    { name: 'without a graphic', props: { height: '300' }, drawn: false },
    { name: 'without either size', props: { graphicURL: 'https://x/g.html' }, drawn: false },
    {
      name: 'with a graphic and a height',
      props: { graphicURL: 'https://x/g.html', height: '300' },
      drawn: true,
    },
    {
      name: 'with a graphic and a ratio',
      props: { graphicURL: 'https://x/g.html', aspectRatio: '1.5' },
      drawn: true,
    },
  ])('$name is drawn: $drawn', ({ props, drawn }) => {
    renderThemed(<MobileEmbedModule navigateToExternalPage={vi.fn()} {...props} />);
    expect(screen.queryByTestId('feed.module.MobileEmbedModule.mobileEmbed') !== null).toBe(drawn);
  });
});

describe('NewsFeedHeader', () => {
  const INSETS = { top: 44, bottom: 0, left: 0, right: 0 };

  it.each([
    { isShowingAppNotifications: false, expected: '44px' },
    // A banner above already takes the status bar's place.
    { isShowingAppNotifications: true, expected: '0px' },
  ])('leaves the status bar inset out only under a banner: $isShowingAppNotifications', (row) => {
    renderThemed(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <NewsFeedHeader action={vi.fn()} isShowingAppNotifications={row.isShowingAppNotifications} />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByTestId('feed.module.NewsFeedHeader.navHeader').style.paddingTop).toBe(row.expected);
  });

  it('calls its action when the search button is pressed', () => {
    const action = vi.fn();
    renderThemed(<NewsFeedHeader action={action} experienceRegion="USA" />);
    fireEvent.click(screen.getByTestId('feed.module.NewsFeedHeader.navHeader.search'));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
