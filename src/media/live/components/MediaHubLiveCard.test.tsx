/*
 * Renders the hub's live card and checks its three contracts: what it shows, what assistive
 * technology and the keyboard find, and which callback each press reaches. The section fixture has
 * a show on the air with a repeated guest and a feed whose first entry is that same show.
 * `renderCard` returns fresh spies on every call, so press counts begin at zero in each test.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { darkTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import { MediaHubLiveCard, type MediaHubLiveCardProps } from './MediaHubLiveCard';

const THEME: ThemeContextValue = {
  currentTheme: darkTheme,
  currentScheme: 'dark',
  updateScheme: () => {},
  schemeSetting: 'system',
};
const Themed = ({ children }: { children: React.ReactNode }) => (
  <TXThemeContext.Provider value={THEME}>{children}</TXThemeContext.Provider>
);

/**
 * The first two are identical. With the limit of 2 used below, the card must show Ana and Ben, not
 * Ana twice.
 */
const GUESTS = [
  { time: 1_700_000_000, name: 'Ana Ruiz', company: 'Harbor Bank' },
  { time: 1_700_000_000, name: 'Ana Ruiz', company: 'Harbor Bank' },
  { time: 1_700_000_900, name: 'Ben Okafor', company: 'Delta Funds' },
  { time: 1_700_001_800, name: 'Cai Lin', company: 'Orbit Labs' },
];
/**
 * The feed's first show starts at the same second as the show on the air, so only "Closing Bell"
 * is left to list.
 */
const SECTION = {
  show: {
    title: 'Markets Live',
    description: 'The day’s movers',
    start: 1_700_000_000,
    image: '/images/live.jpg',
    guests: GUESTS,
  },
  feed: {
    shows: [
      { title: 'Markets Live', start: 1_700_000_000, end: 1_700_003_600 },
      { title: 'Closing Bell', description: 'The close', start: 1_700_003_600, end: 1_700_007_200 },
    ],
  },
};

/**
 * The full schedule, its button and the description are all off unless a test turns them on.
 */
function renderCard(props: Partial<MediaHubLiveCardProps> = {}) {
  const onLiveMediaCardPress = vi.fn();
  const onFullSchedulePress = vi.fn();
  render(
    <MediaHubLiveCard
      mediaType="video"
      regionName="us"
      liveMediaSection={SECTION}
      onLiveMediaCardPress={onLiveMediaCardPress}
      onFullSchedulePress={onFullSchedulePress}
      liveGuestLimit={2}
      {...props}
    />,
    { wrapper: Themed },
  );
  return { onLiveMediaCardPress, onFullSchedulePress };
}

describe('MediaHubLiveCard', () => {
  it('marks the region, limits the guests to two distinct ones and hides the description unless asked', () => {
    renderCard();
    expect(screen.getByText('LIVE TV - US')).toBeTruthy();
    expect(screen.getAllByText('Ana Ruiz')).toHaveLength(1);
    expect(screen.getByText('Ben Okafor')).toBeTruthy();
    expect(screen.queryByText('Cai Lin')).toBeNull();
    expect(screen.queryByText('The day’s movers')).toBeNull();
    // The feed does hold this show; it is absent because the list was not asked for.
    expect(screen.queryByText('Closing Bell')).toBeNull();
  });

  it('is read as one button, its inside hidden from screen readers', () => {
    renderCard({ showDescription: true });
    const card = screen.getByTestId('media.hubLiveCard');
    expect(card.getAttribute('role')).toBe('button');
    // The pattern skips the guests' times, because the local text of a fixed timestamp depends on
    // the time zone of the machine.
    expect(card.getAttribute('aria-label')).toMatch(
      /^LIVE TV - US\. Markets Live\. The day’s movers\. .*Ben Okafor/,
    );
    expect(card.getAttribute('aria-label')).not.toContain('Cai Lin');
    // The texts are still in the DOM, under an ancestor hidden from assistive technology, so only
    // the card's own label is read.
    expect(screen.getByText('Markets Live').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('leaves the keys one stop on the card, however many touch targets it holds', () => {
    renderCard({ showFullSchedule: true, showFullScheduleButton: true });
    const card = screen.getByTestId('media.hubLiveCard');
    expect(card.getAttribute('tabindex')).toBe('0');
    // Looks for descendants the Tab key could stop at. Comparing the start of their markup with an
    // empty array makes a failure print the element responsible.
    expect(
      [...card.querySelectorAll('[tabindex]:not([tabindex="-1"])')].map((e) => e.outerHTML.slice(0, 200)),
    ).toEqual([]);
  });

  it('holds no control of its own inside the card: no button, no role, nothing focusable', () => {
    renderCard({ showFullSchedule: true, showFullScheduleButton: true });
    const card = screen.getByTestId('media.hubLiveCard');
    // Stricter than the keyboard check: even a descendant with a tabindex of -1 or a bare role
    // counts, since a button may not contain other controls.
    expect(
      [...card.querySelectorAll('button, a, [role], [tabindex]')].map((node) => node.outerHTML.slice(0, 120)),
    ).toEqual([]);
  });

  it('leads every press to its owner: the picture to the card, the text and the button to the schedule', () => {
    const { onLiveMediaCardPress, onFullSchedulePress } = renderCard({
      showFullSchedule: true,
      showFullScheduleButton: true,
    });
    // The picture and the card around it share one handler, so a count of 1 also proves that a
    // press does not fire twice on its way up.
    fireEvent.click(screen.getByTestId('media.hubLiveCard.picture'));
    expect(onLiveMediaCardPress).toHaveBeenCalledTimes(1);
    // The guest rows are part of the text area.
    fireEvent.click(screen.getByText('Ben Okafor'));
    fireEvent.click(screen.getByText('Closing Bell'));
    fireEvent.click(screen.getByText('SEE FULL SCHEDULE'));
    // One call each for the guest row, the list entry and the button.
    expect(onFullSchedulePress).toHaveBeenCalledTimes(3);
    // Still 1 from the picture: presses on the schedule must not go on to the card.
    expect(onLiveMediaCardPress).toHaveBeenCalledTimes(1);
  });

  it('shows the radio artwork for audio and an empty show for a line-up without data', () => {
    // A null section must not break the card. The region is put in capitals, and the label keeps
    // its three empty parts, each after a ". ".
    renderCard({ mediaType: 'audio', regionName: 'National', liveMediaSection: null });
    expect(screen.getByTestId('media.radioPlaceholder')).toBeTruthy();
    expect(screen.getByText('LIVE RADIO - NATIONAL')).toBeTruthy();
    expect(screen.getByTestId('media.hubLiveCard').getAttribute('aria-label')).toBe(
      'LIVE RADIO - NATIONAL. . . ',
    );
  });
});
