/*
 * Renders three feed modules to the DOM and checks what a reader would see or press: the
 * bulletin's heading and story text, when an embed is drawn at all, and the header's height,
 * search button and regional logo. Elements are found by test ID, so those IDs are part of what
 * the tests hold fixed.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderThemed } from '@/ui/components/testing/renderThemed';

import type { BulletinState } from '../bulletin/types';
import { BulletinModule } from './BulletinModule';
import { MobileEmbedModule } from './MobileEmbedModule';
import { NewsFeedHeader } from './NewsFeedHeader';

describe('BulletinModule', () => {
  it('shows its heading and the texts of the stories it holds', () => {
    // Only the summaries are filled in, hence the cast through unknown. The second story has no
    // text, so rendering must also cope with an undefined one.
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
    // The pattern is anchored at the start, so the heading has to come before the story text.
    expect(screen.getByTestId('feed.module.BulletinModule.bulletin').textContent).toMatch(
      /^The Bulletin.*Rates hold/,
    );
  });
});

describe('MobileEmbedModule', () => {
  // A graphic needs its URL and at least one of height or aspect ratio; both sizes are passed as
  // strings.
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
    // queryByTestId returns null for an absent element where getByTestId would throw, so one
    // assertion serves both outcomes.
    expect(screen.queryByTestId('feed.module.MobileEmbedModule.mobileEmbed') !== null).toBe(drawn);
  });
});

describe('NewsFeedHeader', () => {
  const INSETS = { top: 44, bottom: 0, left: 0, right: 0 };

  it.each([
    { isShowingAppNotifications: false, paddingTop: '44px', height: '94px' },
    // A banner above already takes the status bar's place: the band is 50 high whatever the inset.
    { isShowingAppNotifications: true, paddingTop: '0px', height: '50px' },
  ])('leaves the status bar inset out only under a banner: $isShowingAppNotifications', (row) => {
    renderThemed(
      <SafeAreaInsetsContext.Provider value={INSETS}>
        <NewsFeedHeader action={vi.fn()} isShowingAppNotifications={row.isShowingAppNotifications} />
      </SafeAreaInsetsContext.Provider>,
    );
    const band = screen.getByTestId('newsfeedheader-container');
    expect(band.style.paddingTop).toBe(row.paddingTop);
    // The inset is part of the height: 44 + 50 = 94 without a banner, and 50 alone with one.
    expect(band.style.height).toBe(row.height);
    expect(screen.getByTestId('feed.module.NewsFeedHeader.navHeader').contains(band)).toBe(true);
  });

  it('calls its action when the search button is pressed', () => {
    const action = vi.fn();
    renderThemed(<NewsFeedHeader action={action} experienceRegion="USA" />);
    fireEvent.click(screen.getByTestId('search-button'));
    // Exactly one call, so a press handled twice would fail.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws another logo for the UK news region', () => {
    const logoOf = (region: string) => {
      const view = renderThemed(<NewsFeedHeader action={vi.fn()} experienceRegion={region} />);
      const drawing = screen.getByTestId('header.logo').innerHTML;
      // Unmounting before the next render keeps a single header.logo in the document; getByTestId
      // throws when it finds two. The markup is read first, while it still exists.
      view.unmount();
      return drawing;
    };
    // Only a difference between the drawings is required, not what either looks like.
    expect(logoOf('UK_ONLY')).not.toBe(logoOf('USA'));
  });
});
