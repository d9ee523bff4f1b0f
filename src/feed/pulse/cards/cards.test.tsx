/*
 * Renders the Pulse cards over a recording store and checks what they show, what they hand back on
 * a press and which actions they dispatch. Cases that go through renderPulseCard exercise the
 * choice of card along with its drawing; the personalized, network-error and skeleton cards are
 * also mounted directly where a case needs props of its own. Cases that show an age freeze the
 * clock at NOW_MS and build their timestamps back from it with secondsAgo. skeletonLineWidth is
 * checked as a plain function, without rendering.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';

import { ActionTypes } from '@/core/store/appActionTypes';
import { CardContentTypes } from '@/core/story';

import { Sources } from '@/account';

import { PULSE_CREATE_ACCOUNT_PRESS, PULSE_NETWORK_ERROR_VIEW, PULSE_SIGN_IN_PRESS } from '../actionTypes';
import { PULSE_ANON_CTA, PULSE_SKELETON_TYPE } from '../selectors';
import { PulseNetworkErrorCard } from './PulseNetworkErrorCard';
import { PulsePersonalizedCard } from './PulsePersonalizedCard';
import { renderPulseCard } from './renderPulseCard';
import { renderWithStore } from './renderWithStore.testing';
import { skeletonLineWidth, SkeletonLoaderCard } from './SkeletonLoaderCard';

/**
 * Months count from 0 in Date.UTC, so 2 is March; the 'March 9' expectation further down rests on
 * this day and hour.
 */
const NOW_MS = Date.UTC(2026, 2, 10, 12, 0, 0);
/**
 * Story times are in whole seconds while NOW_MS is in milliseconds, hence the division before
 * subtracting.
 */
const secondsAgo = (seconds: number) => Math.floor(NOW_MS / 1000) - seconds;

/**
 * The type is neither a fixed kind nor mad-lib, so the curated rule takes it; the label is in
 * mixed case to show that the card capitalises it.
 */
const curated = {
  type: 'brief',
  label: 'Morning brief',
  thumbnailImage: 'https://img.test/t.png',
  title: 'Markets open higher',
  summary: 'Stocks rose as the session began.',
  longURL: 'https://news.test/brief',
  internalID: 'B1',
};
/**
 * There is no type here: resourceType alone makes it personalized, and 300 seconds back is what
 * reads as '5 mins ago'.
 */
const personalized = {
  resourceType: 'Story',
  title: 'Chip makers rally',
  primarySite: 'technology',
  updatedAt: secondsAgo(300),
  longURL: 'https://news.test/chips',
  internalID: 'P1',
};

describe('renderPulseCard', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running during a render; the clock must be set
    // before a card is drawn, since its age is worked out against it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW_MS);
  });
  // Puts the real clock back so the frozen date does not leak into later suites.
  afterEach(() => vi.useRealTimers());

  // What each kind shows a reader, by its test id and visible text.
  it.each<{ name: string; item: unknown; testID: string; shows: string[] }>([
    {
      name: 'a curated brief: label in capitals, title and summary',
      item: curated,
      testID: 'feed.pulse.card.0.curated',
      shows: ['MORNING BRIEF', 'Markets open higher', 'Stocks rose as the session began.'],
    },
    {
      name: 'a personalized story: badge, title and time',
      item: personalized,
      testID: 'feed.pulse.card.0.personalized',
      shows: ['TECHNOLOGY', 'Chip makers rally', '5 mins ago'],
    },
    {
      name: 'the call to action',
      item: { type: PULSE_ANON_CTA },
      testID: 'feed.pulse.callToAction',
      shows: ['Want to see more here?', 'Create account', 'Sign in'],
    },
    {
      name: 'a loading placeholder',
      item: { id: 1, type: PULSE_SKELETON_TYPE },
      testID: 'feed.skeletonCard.pulseLoading0',
      shows: [],
    },
    {
      name: 'a mad-lib story, in its frame at once',
      item: { type: CardContentTypes.MADLIB, title: 'M', components: [] },
      testID: 'feed.pulse.card.0.madLib',
      shows: [],
    },
  ])('draws $name', ({ item, testID, shows }) => {
    // renderPulseCard is a plain function that returns an element or null, so a fragment wraps the
    // result to give the renderer one element in both cases.
    renderWithStore(<>{renderPulseCard(item, { index: 0 })}</>);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // getByText throws on no match and on several, so each listed text must be on screen exactly
    // once.
    shows.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it.each([{ resourceType: 'Podcast' }, { type: '' }, null, 'story'])(
    'draws nothing for an item of an unknown kind (%j)',
    (item) => {
      // Needs no store or renderer, because the kind is settled before any element is made.
      expect(renderPulseCard(item, { index: 2 })).toBeNull();
    },
  );

  it.each([
    { name: 'curated', item: curated, testID: 'feed.pulse.card.3.curated' },
    { name: 'personalized', item: personalized, testID: 'feed.pulse.card.3.personalized' },
  ])('hands a pressed $name story and its index to the carousel', ({ item, testID }) => {
    const onStoryPress = vi.fn();
    renderWithStore(<>{renderPulseCard(item, { index: 3, onStoryPress })}</>);
    fireEvent.click(screen.getByTestId(testID));
    // Comparing the whole call list pins a single call, the item and the index 3 together, so a
    // second call or an extra argument fails too.
    expect(onStoryPress.mock.calls).toEqual([[item, 3]]);
  });

  it('leaves the thumbnail out of a brief without one, keeping its text', () => {
    // A number stands where the image address belongs, so a value of the wrong type has to count
    // as no thumbnail while the other fields stay valid.
    renderWithStore(<>{renderPulseCard({ ...curated, thumbnailImage: 42 }, { index: 0 })}</>);
    expect(screen.queryByTestId('feed.pulse.card.0.curated.thumbnail')).toBeNull();
    expect(screen.getByText('Markets open higher')).toBeTruthy();
  });
});

describe('PulsePersonalizedCard', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW_MS);
  });
  afterEach(() => vi.useRealTimers());

  // Mounts the card without onPress or index, as these cases look only at the time and the badge.
  const draw = (story: Record<string, unknown>) =>
    renderWithStore(<PulsePersonalizedCard story={story} testID="card" />);

  // Going back 30 hours from NOW_MS lands at 06:00 UTC on the day before, which is shown as a
  // date; at three days the time is gone altogether.
  it.each<{ name: string; story: Record<string, unknown>; expected: string | null }>([
    { name: 'under a minute', story: { updatedAt: secondsAgo(20) }, expected: 'Just now' },
    { name: '90 seconds', story: { updatedAt: secondsAgo(90) }, expected: '1 min ago' },
    { name: 'an hour', story: { updatedAt: secondsAgo(3600) }, expected: '1 hr ago' },
    { name: '30 hours, as a date', story: { updatedAt: secondsAgo(30 * 3600) }, expected: 'March 9' },
    { name: 'three days', story: { updatedAt: secondsAgo(3 * 86400) }, expected: null },
    // Without an update the publication counts.
    { name: 'published only', story: { published: secondsAgo(120) }, expected: '2 mins ago' },
    { name: 'no time at all', story: {}, expected: null },
  ])('shows the time since its update: $name', ({ story, expected }) => {
    draw({ title: 'T', ...story });
    // An absent element gives undefined, turned into null here, so a null row means the time is
    // not rendered at all rather than rendered empty.
    expect(screen.queryByTestId('card.timeAgo')?.textContent ?? null).toBe(expected);
  });

  it.each<{ name: string; story: Record<string, unknown>; expected: string | null }>([
    { name: 'a known brand shows its word', story: { primarySite: 'markets' }, expected: 'MARKETS' },
    {
      name: 'an unknown brand shows its site',
      story: { primarySite: 'harbourlife' },
      expected: 'HARBOURLIFE',
    },
    {
      name: 'an industry label wins',
      story: { primarySite: 'markets', industryLabel: 'Energy' },
      expected: 'ENERGY',
    },
    { name: 'neither site nor label', story: {}, expected: null },
  ])('badge: $name', ({ story, expected }) => {
    draw({ title: 'T', ...story });
    expect(screen.queryByTestId('card.badge')?.textContent ?? null).toBe(expected);
  });
});

describe('PulseCallToActionCard', () => {
  it.each([
    { button: 'Create account', tracked: PULSE_CREATE_ACCOUNT_PRESS },
    { button: 'Sign in', tracked: PULSE_SIGN_IN_PRESS },
  ])('"$button" opens the register-or-sign-in flow, then tracks its own press', ({ button, tracked }) => {
    const view = renderWithStore(<>{renderPulseCard({ type: PULSE_ANON_CTA }, { index: 0 })}</>);
    fireEvent.click(screen.getByText(button));
    // Keeps the action's place and not just its presence, because its order against the tracking
    // action is checked next.
    const opened = view.actions.findIndex(
      (action) => action.type === ActionTypes.NAVIGATE_TO_REGISTRATION_OR_SIGNIN,
    );
    expect(opened).toBeGreaterThanOrEqual(0);
    expect(view.actions[opened]).toMatchObject({ source: Sources.PulseAnonCTACard });
    const trackedAt = view.types().indexOf(tracked);
    // Also fails when the press was not tracked, as indexOf then gives -1.
    expect(trackedAt).toBeGreaterThan(opened);
    // Both buttons lead into the same flow, so the other button's action must be absent for the
    // tracking to tell them apart.
    expect(view.types()).not.toContain(
      tracked === PULSE_SIGN_IN_PRESS ? PULSE_CREATE_ACCOUNT_PRESS : PULSE_SIGN_IN_PRESS,
    );
  });
});

describe('PulseNetworkErrorCard', () => {
  it('tracks its view at each mount and reconnects on a press', () => {
    const onReconnectPress = vi.fn();
    const first = renderWithStore(<PulseNetworkErrorCard onReconnectPress={onReconnectPress} />);
    expect(first.types().filter((type) => type === PULSE_NETWORK_ERROR_VIEW)).toHaveLength(1);
    // The regex finds the element loosely; textContent then keeps the line break and the spaces
    // round it, so the full wording is compared exactly.
    expect(screen.getByText(/There was a network error/).textContent).toBe(
      'There was a network error \n Please try again',
    );
    fireEvent.click(screen.getByText('Reconnect'));
    expect(onReconnectPress).toHaveBeenCalledTimes(1);
    // Takes the first card away so the next render is a fresh mount; that one gets its own store,
    // so its count of one belongs to it alone.
    first.unmount();
    const second = renderWithStore(<PulseNetworkErrorCard />);
    expect(second.types().filter((type) => type === PULSE_NETWORK_ERROR_VIEW)).toHaveLength(1);
  });

  it('draws in the colours it is given', () => {
    // The colours are written in rgb form because getComputedStyle reports them that way, which
    // lets the strings be compared directly.
    renderWithStore(
      <PulseNetworkErrorCard textColor="rgb(1, 2, 3)" button={{ borderColor: 'rgb(4, 5, 6)' }} />,
    );
    expect(getComputedStyle(screen.getByText(/There was a network error/)).color).toBe('rgb(1, 2, 3)');
    expect(getComputedStyle(screen.getByTestId('feed.pulse.networkError.reconnect')).borderTopColor).toBe(
      'rgb(4, 5, 6)',
    );
  });
});

describe('SkeletonLoaderCard', () => {
  it.each<{ name: string; args: [number, boolean, boolean, number]; expected: number }>([
    { name: 'full lines', args: [300, false, false, 0.1], expected: 276 },
    { name: 'beside a thumbnail, half the card', args: [300, true, false, 0.1], expected: 150 },
    { name: 'random lines take the smaller draw', args: [300, false, true, 0.5], expected: 150 },
    // A draw above the factor never widens a line past it.
    {
      name: 'random lines keep the factor as a ceiling',
      args: [300, false, true, 0.99] as const,
      expected: 276,
    },
    { name: 'random lines beside a thumbnail', args: [300, true, true, 0.5], expected: 75 },
  ])('line width: $name', ({ args, expected }) => {
    // 300 * 0.92 is floating-point arithmetic, so the result is compared with a tolerance.
    expect(skeletonLineWidth(...args)).toBeCloseTo(expected);
  });

  it('draws its lines to share the card height, with the thumbnail when asked', () => {
    renderWithStore(<SkeletonLoaderCard cardWidth={300} cardHeight={144} loadersCount={4} showThumbNail />);
    const lines = screen.getAllByTestId('feed.skeletonCard.line');
    expect(lines).toHaveLength(4);
    // (144 - 60) / 4 = 21 for each line, and the thumbnail takes 0.4 of the 300 width, which is
    // 120.
    expect(getComputedStyle(lines[0]!).height).toBe('21px');
    expect(getComputedStyle(screen.getByTestId('feed.skeletonCard.thumbnail')).width).toBe('120px');
  });
});
