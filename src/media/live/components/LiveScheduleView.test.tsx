/*
 * Renders the schedule view in a DOM under a fixed dark theme and checks what a user or a screen
 * reader gets from it. The fixtures are built so that the rules show: one guest appears twice, one
 * show starts together with the media on the air, and one show starts earlier in the day than
 * that. `renderSchedule` supplies a full set of props and each test overrides a few, so a test
 * states only what differs. Parts are found through ids built from one prefix, and texts are
 * looked up inside the current show's block where the same guest also stands in the list.
 */
import React from 'react';

import { fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';

import { darkTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import { LiveScheduleView, type LiveScheduleViewProps } from './LiveScheduleView';

/**
 * Seconds since the epoch for a local time today. Seconds and milliseconds are cleared, so two
 * calls with the same arguments on one day give equal numbers, which lets a show be matched by its
 * start.
 */
const at = (hour: number, minute: number) =>
  dayjs().hour(hour).minute(minute).second(0).millisecond(0).unix();

const ANA = { time: at(9, 5), name: 'Ana Ruiz', company: 'Harbor Bank' };
const BEN = { time: at(9, 30), name: 'Ben Okafor', company: 'Delta Funds' };
const CAI = { time: at(9, 45), name: 'Cai Lin', company: 'Orbit Labs' };
const NOW = { title: 'Alpha', description: 'Alpha: guests and news', start: at(9, 0), end: at(10, 0) };
/**
 * Starts at 0:15, before the 9:00 show on the air, and is still expected in the list. Its repeated
 * guest checks that list entries drop duplicates too.
 */
const LATE = {
  title: 'Beta',
  description: 'Overnight markets',
  start: at(0, 15),
  end: at(1, 0),
  guests: [BEN, BEN],
};
const NEXT = { title: 'Gamma', description: 'Closing bell', start: at(10, 0), end: at(11, 0) };

const THEME: ThemeContextValue = {
  currentTheme: darkTheme,
  currentScheme: 'dark',
  updateScheme: () => {},
  schemeSetting: 'system',
};
const Themed = ({ children }: { children: React.ReactNode }) => (
  <TXThemeContext.Provider value={THEME}>{children}</TXThemeContext.Provider>
);

const ID = 'schedule';
/**
 * The anchored pattern matches `schedule.entry.0` but neither the container nor the other parts.
 * The query gives an empty array when nothing matches, so tests can expect a length of 0.
 */
const entries = () => screen.queryAllByTestId(new RegExp(`^${ID}\\.entry\\.\\d+$`));
/**
 * A separator has no text or id, so it is recognised as a div with neither children nor text. This
 * works only while the fixtures give every drawn text a value: an empty title would be counted as
 * a separator.
 */
const separatorsIn = (element: HTMLElement) =>
  [...element.querySelectorAll('div')].filter((div) => div.childElementCount === 0 && div.textContent === '');

/**
 * The overrides are spread last, so a key passed as undefined also replaces the value set here.
 */
function renderSchedule(props: Partial<LiveScheduleViewProps> = {}) {
  return render(
    <LiveScheduleView
      testID={ID}
      title={NOW.title}
      description={NOW.description}
      liveText="LIVE NOW - US"
      liveGuests={[ANA, ANA, BEN, CAI]}
      shows={[NOW, LATE, NEXT]}
      liveMediaStartTimestamp={NOW.start}
      showCurrentShow
      showFullSchedule
      {...props}
    />,
    { wrapper: Themed },
  );
}

describe('LiveScheduleView', () => {
  it('shows the current show once, with each guest once, and the rest of the schedule below', () => {
    renderSchedule();
    const current = screen.getByTestId(`${ID}.current`);
    expect(current.textContent).toContain('LIVE NOW - US');
    expect(within(current).getAllByText('Ana Ruiz')).toHaveLength(1);
    expect(within(current).getByText('Cai Lin')).toBeTruthy();
    // The label speaks each distinct guest once, as time, name and company. The title "Alpha" has
    // no part of its own here, where the description already begins with it.
    expect(current.getAttribute('aria-label')).toBe(
      'LIVE NOW - US. Alpha: guests and news. 9:05 AM. Ana Ruiz. Harbor Bank. 9:30 AM. Ben Okafor. ' +
        'Delta Funds. 9:45 AM. Cai Lin. Orbit Labs',
    );
    // The entry that started with the current show is not listed again.
    expect(entries().map((entry) => entry.textContent)).toEqual([
      expect.stringContaining('12:15 AMBeta'),
      expect.stringContaining('10:00 AMGamma'),
    ]);
    // Guests [BEN, BEN] come out as one, and the title is spoken because this description does not
    // contain it.
    expect(entries()[0]?.getAttribute('aria-label')).toBe(
      '12:15 AM. Beta. Overnight markets. 9:30 AM. Ben Okafor. Delta Funds',
    );
  });

  it('limits the current show’s guests and leaves the list’s guests whole', () => {
    // Duplicates must go before the limit is applied: ANA, ANA, BEN, CAI becomes ANA, BEN, CAI,
    // and the first two are ANA and BEN. Cutting first would leave ANA alone and lose Ben.
    renderSchedule({ liveGuestLimit: 2 });
    const current = screen.getByTestId(`${ID}.current`);
    expect(within(current).queryByText('Cai Lin')).toBeNull();
    // The search stays inside the current show because Ben is also drawn in a list entry, and a
    // search of the whole screen would fail on two matches.
    expect(within(current).getByText('Ben Okafor')).toBeTruthy();
  });

  it('shows the label "Schedule" and the list without the current show', () => {
    renderSchedule({ showCurrentShow: false });
    expect(screen.getByText('Schedule')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.current`)).toBeNull();
    // The show on the air stays out of the list even when its own block is off: the list depends
    // on the start timestamp, not on that flag.
    expect(entries()).toHaveLength(2);
  });

  it('lists nothing when the schedule holds the current show only, or when the list is off', () => {
    const { unmount } = renderSchedule({ shows: [NOW] });
    expect(entries()).toHaveLength(0);
    // The first tree has to go before the second render, or the queries on the whole screen would
    // search both.
    unmount();
    renderSchedule({ showFullSchedule: false });
    expect(entries()).toHaveLength(0);
  });

  it('shows an empty title line and no guests for a current show without them', () => {
    // The explicit undefined values take away the defaults of `renderSchedule`. Empty parts leave
    // no stray ". " in the label.
    renderSchedule({ title: undefined, description: undefined, liveGuests: undefined, shows: [] });
    expect(screen.getByTestId(`${ID}.current`).getAttribute('aria-label')).toBe('LIVE NOW - US');
  });

  it('offers Share only with both the flag and the callback, and calls it', () => {
    const onSharePress = vi.fn();
    const { unmount } = renderSchedule({ showShareButton: true });
    expect(screen.queryByTestId(`${ID}.share`)).toBeNull();
    unmount();
    renderSchedule({ showShareButton: true, onSharePress });
    const share = screen.getByTestId(`${ID}.share`);
    expect(share.getAttribute('aria-label')).toBe('Share');
    fireEvent.click(share);
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });

  // Each reply lists two entries, LATE and NEXT, since NOW is on the air. With NEXT last in the
  // reply and the flag off, only LATE has a line, so 1; with NOW last, neither listed entry ends
  // the reply, so 2.
  it.each([
    // The reply's last entry is listed: its separator follows the flag.
    { name: 'last entry listed, flag off', shows: [NOW, LATE, NEXT], showLastSeparator: false, expected: 1 },
    { name: 'last entry listed, flag on', shows: [NOW, LATE, NEXT], showLastSeparator: true, expected: 2 },
    // The reply ends on the current show, so every listed entry keeps its separator.
    {
      name: 'current show last in the reply',
      shows: [LATE, NEXT, NOW],
      showLastSeparator: false,
      expected: 2,
    },
  ])('draws separators under the list: $name', ({ shows, showLastSeparator, expected }) => {
    renderSchedule({ shows, showLastSeparator });
    // The entry's id sits on the inner view, while the separator is its sibling, so the search
    // starts from the parent of both.
    const list = entries().map((entry) => entry.parentElement as HTMLElement);
    const under = list.filter((wrapper) => separatorsIn(wrapper).length > 0);
    expect(under).toHaveLength(expected);
  });

  it('ends the short-video schedule with "Stream on Your TV" and hides the entries’ descriptions', () => {
    const onBrevioStreamOnYourTvPress = vi.fn();
    renderSchedule({ isBrevio: true, onBrevioStreamOnYourTvPress });
    expect(screen.queryByText('Overnight markets')).toBeNull();
    const row = screen.getByTestId('brevio_streamOnTv');
    expect(row.getAttribute('aria-label')).toBe('Stream on Your TV');
    fireEvent.click(row);
    expect(onBrevioStreamOnYourTvPress).toHaveBeenCalledTimes(1);
  });

  it('shows only "Stream on Your TV" for a short-video schedule with the current show only', () => {
    // The row depends on the short-video and list flags, not on how many entries are listed, so an
    // empty list still ends with it.
    renderSchedule({ isBrevio: true, shows: [NOW] });
    expect(entries()).toHaveLength(0);
    expect(screen.getByTestId('brevio_streamOnTv')).toBeTruthy();
  });

  it('makes the whole text area, guest rows included, one touch target', () => {
    const onSchedulePress = vi.fn();
    const onFullSchedulePress = vi.fn();
    renderSchedule({ onSchedulePress, onFullSchedulePress, showFullScheduleButton: true });
    // One press lands on a guest of the current show and one on a list entry's title. Both must
    // reach the same handler, hence two calls.
    fireEvent.click(screen.getByText('Cai Lin'));
    fireEvent.click(screen.getByText('Gamma'));
    expect(onSchedulePress).toHaveBeenCalledTimes(2);
    // The button has its own callback and stands below the text area, not inside it.
    fireEvent.click(screen.getByText('SEE FULL SCHEDULE'));
    expect(onFullSchedulePress).toHaveBeenCalledTimes(1);
  });
});
