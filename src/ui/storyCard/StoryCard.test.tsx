/*
 * Renders story cards into a test DOM and checks when they redraw, which parts they draw, what
 * their labels say and which callbacks a press reaches. The renderCards helper mounts a list of
 * cards with fixed widths and a presentation made from each story, inside a context whose probe
 * counts draws by story id. Tests then find parts by test ids such as feed.storyCard.s1.headline,
 * or rerender the same list and compare the counts. The date is pinned before each test, because
 * the stories are dated relative to one fixed second.
 */
import React, { type ComponentType } from 'react';

import { fireEvent, screen, within } from '@testing-library/react';

import type { FeedStory } from '@/core/story';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { RowRenderProbeContext } from '@/ui/list';
import { lightTheme } from '@/ui/theme';

import { CardDescriptionTextStyles } from './presentation/cardPresentationFields';
import type { CardMetaData } from './presentation/cardPresentationTypes';
import { StoryCardPresentation } from './presentation/StoryCardPresentation';
import { StoryCard } from './StoryCard';
import type { StoryCardProps } from './StoryCard.props';
import type { StoryCardImageFrameProps } from './StoryCardImageFrame';
import { StoryCardTickerBadgeContext, type StoryCardTickerBadgeProps } from './tickerBadgeContext';

/**
 * Unix time in seconds. The clock setup multiplies it by 1000 because Date counts milliseconds,
 * and a story published at NOW - 300 is therefore five minutes old in each test.
 */
const NOW = 1_750_000_000;
const META: CardMetaData = { tabletMode: false, horizontalSizeClass: 1, bookmarks: { ids: new Set() } };

const STORY: FeedStory = {
  id: 's1',
  internalID: 's1',
  card: 'article',
  title: 'Copper climbs',
  primarySite: 'markets',
  thumbnailImage: '/media/t.png',
  published: NOW - 300,
  wordCount: 684,
};

/**
 * Builds a new object on each call, so two renders of an unchanged story still get different
 * presentation references. The redraw counts below hold only if the card compares presentations by
 * content.
 */
const presentationOf = (story: FeedStory) =>
  StoryCardPresentation.getDefaultStoryCardPresentation(story, META, lightTheme);

/**
 * Props given for a card are spread after the defaults, so a test can replace the presentation or
 * a width by naming it. With badge left null the context offers no badge component.
 */
function renderCards(
  cards: Array<Partial<StoryCardProps> & { data: FeedStory }>,
  badge: ComponentType<StoryCardTickerBadgeProps> | null = null,
) {
  // Draws per story id. A card that never reports has no entry at all, rather than a zero.
  const renders: Record<string, number> = {};
  // Cards report `feed.storyCard.<id>`; their footers report ids of their own.
  const probe = (id: string) => {
    // The id part may hold no dot and must end the string: feed.storyCard.s1 counts for s1, while
    // feed.storyCard.s1.footer does not match and is dropped. A test story id containing a dot
    // would go uncounted.
    const storyId = /^feed\.storyCard\.([^.]+)$/.exec(id)?.[1];
    if (storyId !== undefined) renders[storyId] = (renders[storyId] ?? 0) + 1;
  };
  // The key is the story id, so a rerender with the same id updates the mounted card instead of
  // replacing it, and the memo comparison really runs. The probe and badge values keep their
  // identity between rerenders; a new context value would redraw its consumers whatever the memo
  // decided.
  const list = (next: typeof cards) => (
    <StoryCardTickerBadgeContext.Provider value={badge}>
      <RowRenderProbeContext.Provider value={probe}>
        {next.map((props) => (
          <StoryCard
            key={String(props.data.id)}
            presentation={presentationOf(props.data)}
            width={335}
            contentWidth={375}
            {...props}
          />
        ))}
      </RowRenderProbeContext.Provider>
    </StoryCardTickerBadgeContext.Provider>
  );
  const view = renderThemed(list(cards));
  // Both results share one closure: the counts go on from the first render, so one redraw after a
  // rerender reads 2, not 1.
  return { renders, rerender: (next: typeof cards) => view.rerender(list(next)) };
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, so anything that waits on them still runs without being
  // advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW * 1000);
});
// Puts the real Date back, so the pinned time does not leak into whatever runs next.
afterEach(() => vi.useRealTimers());

describe('StoryCard', () => {
  // A skipped redraw leaves the card with the handlers of its last draw. Callers therefore have to
  // pass callbacks that remain right when a later render is skipped.
  it('does not redraw when only its callbacks, theme or source type change', () => {
    const presentation = presentationOf(STORY);
    const { renders, rerender } = renderCards([{ data: STORY, presentation, onPress: () => {} }]);
    expect(renders).toEqual({ s1: 1 });

    // The story, the presentation and its meta are copies with equal content, so a comparison by
    // reference at any of these three levels would redraw and fail the test.
    rerender([
      {
        data: { ...STORY },
        presentation: { ...presentation, meta: { ...presentation.meta } },
        onPress: () => {},
        onBookmark: () => {},
        onShare: () => {},
        theme: { ...lightTheme },
        sourceType: 'other',
        eligibleForAutoplay: true,
      },
    ]);
    expect(renders).toEqual({ s1: 1 });
  });

  it.each<{ name: string; change: Partial<StoryCardProps> }>([
    {
      name: 'its bookmark state',
      change: {
        presentation: {
          ...presentationOf(STORY),
          actionBar: { ...presentationOf(STORY).actionBar, isBookmarked: true },
        },
      },
    },
    { name: 'its story', change: { data: { ...STORY, title: 'Copper falls' } } },
    { name: 'its width', change: { width: 300 } },
    { name: 'its playback URL', change: { autoplayPlaybackUrl: '/media/clip.m3u8' } },
  ])('redraws when $name changes', ({ change }) => {
    // The first render uses the defaults and the second adds one change on top, so a count of 2
    // can be put down to that change alone.
    const { renders, rerender } = renderCards([{ data: STORY }]);
    rerender([{ data: STORY, ...change }]);
    expect(renders).toEqual({ s1: 2 });
  });

  it('draws nothing for an unknown kind while its neighbours draw', () => {
    // The unknown kind stands in the middle, which shows that neither the card before it nor the
    // one after it is disturbed.
    const { renders } = renderCards([
      { data: { ...STORY, id: 'before' } },
      { data: { ...STORY, id: 'odd', card: 'storyline' } },
      { data: { ...STORY, id: 'after' } },
    ]);
    expect(screen.getByTestId('feed.storyCard.before.headline').textContent).toBe('Copper climbs');
    expect(screen.getByTestId('feed.storyCard.after.headline').textContent).toBe('Copper climbs');
    // Matching on the prefix covers the card's wrapper as well as its parts, so even an empty
    // shell for the unknown kind would fail.
    expect(document.querySelectorAll('[data-testid^="feed.storyCard.odd"]')).toHaveLength(0);
    // There is no entry for odd: the card returns before it calls the probe, so a kind that is not
    // drawn is not counted as a draw either.
    expect(renders).toEqual({ before: 1, after: 1 });
  });

  it.each<{ name: string; story: FeedStory; absent: string[] }>([
    {
      name: 'without image',
      story: { id: 'a', card: 'article', title: 'No picture', published: NOW - 300, wordCount: 500 },
      absent: ['image'],
    },
    {
      name: 'without headline',
      story: { id: 'a', card: 'article', thumbnailImage: '/t.png' },
      absent: ['headline'],
    },
    // Missing or broken numbers leave out the time and the reading time, never print them.
    {
      name: 'without date or word count',
      story: {
        id: 'a',
        card: 'video',
        title: 'No dates',
        published: Number.NaN,
        wordCount: Number.NaN,
        duration: Number.NaN,
      },
      absent: ['image', 'byline'],
    },
  ])('draws a story $name without the missing part', ({ story, absent }) => {
    renderCards([{ data: story }]);
    const card = screen.getByTestId('feed.storyCard.a.card');
    for (const part of absent) expect(screen.queryByTestId(`feed.storyCard.a.${part}`)).toBeNull();
    // Catches a missing value that was turned into text, for example NaN from a broken word count.
    // It looks at drawn text only, not at accessibility labels.
    expect(card.textContent).not.toMatch(/undefined|NaN|Invalid Date|null/);
  });

  it('hands its image to the wrapper it is given, with the autoplay props', () => {
    const seen: StoryCardImageFrameProps[] = [];
    // The wrapper has to return its children, since the picture itself is passed in as a child;
    // without them the image lookup at the end of the test would find nothing.
    function Wrapper(props: StoryCardImageFrameProps) {
      seen.push(props);
      return <>{props.children}</>;
    }
    renderCards([
      { data: STORY, ImageWrapper: Wrapper, autoplayPlaybackUrl: '/clip.m3u8', autoplayEnabled: true },
    ]);
    // Takes the last recorded props because a component may be drawn more than once. The
    // dimensions come from the helper's defaults, 335 of 375, and props not listed here are
    // ignored by toMatchObject.
    expect(seen.at(-1)).toMatchObject({
      uniqueId: 's1',
      url: '/clip.m3u8',
      autoplayEnabled: true,
      dimensions: { contentWidth: 375, width: 335 },
    });
    expect(screen.getByTestId('feed.storyCard.s1.image')).toBeTruthy();
  });

  it('reports a tap with its story and source type, and none when not interactive', () => {
    const onPress = vi.fn();
    const { rerender } = renderCards([{ data: STORY, onPress, sourceType: 'home' }]);
    fireEvent.click(screen.getByTestId('feed.storyCard.s1.card'));
    expect(onPress).toHaveBeenCalledWith(STORY, 'home');

    const inert = vi.fn();
    // Changing interactive along with the callback makes the card redraw. A new callback alone
    // would not, as the first test shows, and the old one would still be in place.
    rerender([{ data: STORY, onPress: inert, interactive: false }]);
    fireEvent.click(screen.getByTestId('feed.storyCard.s1.card'));
    expect(inert).not.toHaveBeenCalled();
  });

  // The card's button lies under its parts rather than around them, so the action bar's buttons
  // are never inside another button; a card that cannot be pressed is read as its text instead.
  it.each([
    {
      name: 'an interactive card',
      interactive: true,
      buttons: [expect.stringMatching(/^MARKETS\. Copper climbs\. /), 'Share', 'Bookmark'],
    },
    { name: 'a card that cannot be pressed', interactive: false, buttons: ['Share', 'Bookmark'] },
  ])('gives $name its buttons side by side, none dimmed', ({ interactive, buttons }) => {
    renderCards([{ data: STORY, interactive }]);
    const card = screen.getByTestId('feed.storyCard.s1.card');
    // The wrapper is no focus stop: the card's button is its one.
    expect(card).toHaveAttribute('tabindex', '-1');
    // Roles are listed in document order, so the card's own button comes first when there is one.
    // Elements under aria-hidden are left out, which is why the buttons must not sit inside the
    // hidden text column.
    const found = within(card).getAllByRole('button');
    expect(found.map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
    for (const button of found) {
      expect(button).not.toHaveAttribute('aria-disabled');
      expect(button.querySelector('[role="button"], button')).toBeNull();
    }
    if (!interactive)
      expect(within(card).getByLabelText(/^MARKETS\. Copper climbs\. /)).not.toHaveAttribute('role');
  });

  it.each([
    { name: 'a drawn description', style: CardDescriptionTextStyles.SMALL, hidden: false, read: true },
    {
      name: 'a description of style none',
      style: CardDescriptionTextStyles.NONE,
      hidden: false,
      read: false,
    },
    { name: 'a hidden description', style: CardDescriptionTextStyles.SMALL, hidden: true, read: false },
  ])('reads $name only when it is drawn', ({ style, hidden, read }) => {
    const base = presentationOf(STORY);
    renderCards([
      {
        data: STORY,
        presentation: { ...base, text: { ...base.text, descriptionTextStyle: style } },
        description: ['Supply runs short'],
        shouldHideStoryDescription: hidden,
      },
    ]);
    const card = screen.getByTestId('feed.storyCard.s1.card');
    // The card's button is drawn ahead of the action bar, so the first button found is the one
    // that carries the spoken label.
    const [content] = within(card).getAllByRole('button');
    expect(content!.getAttribute('aria-label')!.includes('Supply runs short')).toBe(read);
    // A text query also finds text under aria-hidden, so this checks what is drawn, while the line
    // above checks what is spoken. The two must agree.
    expect(within(card).queryAllByText('Supply runs short')).toHaveLength(read ? 1 : 0);
  });

  it('passes its own story to the bookmark button', () => {
    const onBookmark = vi.fn();
    renderCards([{ data: STORY, onBookmark }]);
    fireEvent.click(screen.getByTestId('feed.storyCard.s1.footer.bookmark'));
    expect(onBookmark).toHaveBeenCalledWith(STORY);
  });

  it.each<{ name: string; story: FeedStory; titleDecoration?: boolean; text: string }>([
    {
      name: 'a decorated opinion live blog',
      story: { ...STORY, primarySite: 'opinion', type: 'liveblog' },
      titleDecoration: true,
      text: 'Opinion: Copper climbs',
    },
    {
      name: 'an undecorated live blog',
      story: { ...STORY, primarySite: 'opinion', type: 'liveblog' },
      text: 'Live: Copper climbs',
    },
    { name: 'a plain story', story: STORY, text: 'Copper climbs' },
  ])('reads the headline of $name', ({ story, titleDecoration, text }) => {
    // Only titleDecoration is laid over the default meta. For the same opinion live blog, true
    // gives the Opinion prefix and undefined gives the Live one, so a headline never shows both.
    const base = presentationOf(story);
    renderCards([{ data: story, presentation: { ...base, meta: { ...base.meta, titleDecoration } } }]);
    expect(screen.getByTestId('feed.storyCard.s1.headline').textContent).toBe(text);
  });

  // The badge's owner formats the prices; the card only places one per security of its host's kind.
  function HostBadge({ security, onPress }: StoryCardTickerBadgeProps) {
    return (
      <button
        type="button"
        data-testid={`badge.${String(security.ticker)}`}
        onClick={() => onPress?.(security)}
      />
    );
  }

  it.each<{ name: string; show: boolean; badge: typeof HostBadge | null; badges: string[] }>([
    {
      name: 'badges asked for and provided',
      show: true,
      badge: HostBadge,
      badges: ['badge.AAA:US', 'badge.BBB:US'],
    },
    // The list gave no badge: nothing to draw them with.
    { name: 'badges asked for but none provided', show: true, badge: null, badges: [] },
    { name: 'a badge provided but not asked for', show: false, badge: HostBadge, badges: [] },
  ])('draws the securities under the card with $name', ({ show, badge, badges }) => {
    const onSecurityPress = vi.fn();
    const ticker = [{ ticker: 'AAA:US' }, { ticker: 'BBB:US' }];
    renderCards([{ data: { ...STORY, ticker }, onSecurityPress, showTickerPriceChangeBadges: show }], badge);
    const block = screen.queryByTestId('feed.storyCard.s1.badges');
    expect(
      Array.from(block?.querySelectorAll('[data-testid^="badge."]') ?? []).map((badge) =>
        badge.getAttribute('data-testid'),
      ),
    ).toEqual(badges);
    // A block drawn without badges would make this lookup throw, so the rows that expect no badges
    // also prove that the block itself is absent. The click must hand back the very security whose
    // badge was pressed.
    if (block) fireEvent.click(screen.getByTestId('badge.BBB:US'));
    expect(onSecurityPress.mock.calls).toEqual(block ? [[ticker[1]]] : []);
  });

  // Each view of a card is laid out again for every card a feed adds: the headline sits under the
  // content block and the text column only, and a card given its list gap draws it on itself.
  it.each([
    { name: 'a card in a list row', marginTop: 15, depth: 4, cardMargin: '15px' },
    { name: 'a card on its own', marginTop: undefined, depth: 5, cardMargin: '' },
  ])('draws $name with its headline $depth views deep', ({ marginTop, depth, cardMargin }) => {
    renderCards([{ data: STORY, marginTop }]);
    const card = screen.getByTestId('feed.storyCard.s1.card');
    let levels = 0;
    // Climbs from the headline to the card, counting steps. In a list row these are text column,
    // content beside the image, content block and card, which makes 4; a card on its own has the
    // container view as well, which makes 5. If the headline were outside the card, the climb
    // would run out of parents and throw.
    for (let node = screen.getByTestId('feed.storyCard.s1.headline'); node !== card; levels++) {
      node = node.parentElement!;
    }
    expect({ levels, cardMargin: card.style.marginTop }).toEqual({ levels: depth, cardMargin });
  });
});
