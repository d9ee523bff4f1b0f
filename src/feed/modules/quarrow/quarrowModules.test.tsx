/*
 * Renders the two magazine modules through renderThemed and drives them as a reader would, finding
 * elements by label or text and pressing them. Navigation is passed in as mocks, so the tests
 * check which callback ran and with which issue id. The carousel is also drawn under both palettes
 * to measure its text against the page colour.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { contrastRatio, darkTheme, lightTheme, WCAG_AA } from '@/ui/theme';

import type { QuarrowNewIssueCardProps } from '../QuarrowNewIssueCard';
import { QuarrowNewIssueModuleView } from './QuarrowNewIssueModuleView';
import { RECENT_ISSUES_TEST_ID, RecentIssuesCarouselView } from './RecentIssuesCarouselView';

describe('RecentIssuesCarouselView', () => {
  it('opens a pressed issue and the archive from the closing tile', () => {
    const navigateToIssue = vi.fn();
    const navigateToArchiveAllIssues = vi.fn();
    renderThemed(
      <RecentIssuesCarouselView
        issues={[
          { id: 'w2', title: 'Two', date: 'January 08, 2026', coverImage: { url: 'https://img/2.jpg' } },
        ]}
        navigateToIssue={navigateToIssue}
        navigateToArchiveAllIssues={navigateToArchiveAllIssues}
      />,
    );
    // The label joins title and date with a full stop, as the tile builds it, so this lookup also
    // pins what a screen reader is given.
    fireEvent.click(screen.getByLabelText('Two. January 08, 2026'));
    expect(navigateToIssue).toHaveBeenCalledWith('w2');
    fireEvent.click(screen.getByLabelText('View More Issues'));
    expect(navigateToArchiveAllIssues).toHaveBeenCalledTimes(1);
  });

  // The band lies on the feed's page: no white strip of its own in the dark scheme.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('draws its heading and dates legibly on the %s page', (_scheme, palette) => {
    // The empty cover URL keeps the picture out; only the heading and the date matter here.
    renderThemed(
      <RecentIssuesCarouselView
        issues={[{ id: 'w2', title: 'Two', date: 'January 08, 2026', coverImage: { url: '' } }]}
        navigateToIssue={vi.fn()}
        navigateToArchiveAllIssues={vi.fn()}
      />,
      { palette },
    );
    const heading = screen.getByText('■ RECENT ISSUES');
    // The module's own box must stay transparent. Otherwise the contrast below, which is measured
    // against the palette's background, would not be the contrast the reader sees.
    expect(getComputedStyle(heading.parentElement!).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    for (const text of [heading, screen.getByText('January 08, 2026')]) {
      const { color } = getComputedStyle(text);
      expect(contrastRatio(color, palette.background)).toBeGreaterThanOrEqual(WCAG_AA.text);
    }
  });

  it('shows its heading and the closing tile alone without issues', () => {
    renderThemed(
      <RecentIssuesCarouselView issues={[]} navigateToIssue={vi.fn()} navigateToArchiveAllIssues={vi.fn()} />,
    );
    expect(screen.getByText('■ RECENT ISSUES')).toBeTruthy();
    expect(screen.getByTestId(`${RECENT_ISSUES_TEST_ID}.viewAll`)).toBeTruthy();
    // The pattern needs '.issue.' with both dots. The shared prefix holds 'recent-issues-carousel'
    // but not that, so the closing tile's id does not match.
    expect(screen.queryAllByTestId(/\.issue\./)).toHaveLength(0);
  });
});

/**
 * The internalID equals the id, and the title is built from it so that a test can find a story by
 * its text.
 */
const story = (id: string) => ({ id, internalID: id, card: 'article', title: `Story ${id}` });

/**
 * Returns the props it rendered with, so a test can inspect the very mocks the view was given. The
 * cover URL is undefined, which means the cover has to be pressable without a picture.
 */
function renderNewIssue(tabletMode: boolean) {
  const props: QuarrowNewIssueCardProps = {
    width: 375,
    issueId: 'w2',
    coverImageURL: undefined,
    issueStories: [story('s1'), story('s2')],
    cardMetaData: { tabletMode },
    accessibilityModeEnabled: false,
    onArticlePress: vi.fn(),
    onArticleShare: vi.fn(),
    onArticleBookmark: vi.fn(),
    onArticleTextToSpeech: vi.fn(),
    onIssueNavigation: vi.fn(),
    trackScrollDepth: vi.fn(),
  };
  renderThemed(<QuarrowNewIssueModuleView {...props} />);
  return props;
}

describe('QuarrowNewIssueModuleView', () => {
  it.each([
    { tabletMode: false, marquee: true },
    { tabletMode: true, marquee: false },
  ])('opens the issue from its cover and link, tablet $tabletMode', ({ tabletMode, marquee }) => {
    const props = renderNewIssue(tabletMode);
    // queryByLabelText gives null when nothing matches, so one comparison covers both rows: the
    // strip is there on a phone and absent on a tablet.
    expect(screen.queryByLabelText('Tarvex Quarrow, New Issue') !== null).toBe(marquee);
    fireEvent.click(screen.getByLabelText('View Latest Tarvex Quarrow Issue'));
    fireEvent.click(screen.getByText('READ THE ISSUE'));
    // A second call exists only if the presses on cover and link led to at least two; the id is
    // checked on that second one.
    expect(props.onIssueNavigation).toHaveBeenNthCalledWith(2, 'w2');
  });

  it('opens a pressed story within its issue', () => {
    const props = renderNewIssue(false);
    fireEvent.click(screen.getByText('Story s2'));
    // The story is matched by its id alone, so the view may pass on an object with more fields;
    // the issue id has to come with it as the second argument.
    expect(props.onArticlePress).toHaveBeenCalledWith(expect.objectContaining({ id: 's2' }), 'w2');
  });
});
