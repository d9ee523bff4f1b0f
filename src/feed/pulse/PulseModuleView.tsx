/*
 * Draws the Pulse module, a greeting over a snapping carousel, and starts the fetches that fill
 * it. `PulseModuleView` dispatches `fetchPulse` on the first focus and when a refresh begins; the
 * items come back through the store, where `PulseCarousel` selects them. Presses, swipes and
 * reaching the last card go out as tracking actions. Values that change without needing a redraw,
 * such as measured sizes and the flags for things done once, are kept in refs.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import type { FeedStory } from '@/core/story';
import { testIdProps } from '@/ui/accessibility';
import { SnappingList, type SnappingListHandle } from '@/ui/SnappingList';
import { Colors, Fonts, TXThemeContext } from '@/ui/theme';

import { getUserFirstLastNames } from '@/account';
import { newsListingsItemPress, PULSE_NEWS_TYPE } from '@/news-listings';

import { HOME_FEED_KEY } from '../constants';
import {
  trackCuratedCardPress,
  trackLastCardVisible,
  trackModuleSwipe,
  trackNetworkErrorCardReconnect,
  trackPersonalizedCardPress,
} from './actions';
import { getPulseCardKind, type PulseCardKind } from './cards/pulseCardKind';
import { PulseNetworkErrorCard } from './cards/PulseNetworkErrorCard';
import { renderPulseCard } from './cards/renderPulseCard';
import { getCuratedPosition, getPersonalizedPosition } from './carouselItems';
import { fetchPulse } from './fetchPulse';
import { getGreetingRuns } from './greeting';
import {
  getPulseCurrentTimePartConfig,
  isPulseError,
  type PulseCard,
  pulseFeedData,
  type StateWithPulse,
} from './selectors';
import { createSwipeDetector } from './swipeDetector';

export const CARD_WIDTH = 300;
export const CARD_HEIGHT = 144;
export const CARD_PADDING = 10;
/** The blank between two cards and before the first and after the last. */
const CARD_GAP = 18;
/**
 * 300 + 2 * 10 = 320 points from one snap position to the next. The swipe detector gets its
 * offsets in the same steps.
 */
const SNAP_INTERVAL = CARD_WIDTH + 2 * CARD_PADDING;

export interface PulseModuleViewProps {
  refreshing: boolean;
}

type SchemeColor = { light?: unknown; dark?: unknown } | null | undefined;

/**
 * Any scheme other than 'dark' reads the light colour. A missing table, a value that is not a
 * string and an empty string all end at `fallback`, so a bad remote colour never reaches a style.
 */
const colorFor = (colors: SchemeColor, scheme: string, fallback: string) => {
  const value = colors?.[scheme === 'dark' ? 'dark' : 'light'];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/** Runs `onFocus` on the first focus of the screen that holds it; at once outside a navigator. */
function useFirstFocus(onFocus: () => void) {
  const navigation = useContext(NavigationContext);
  // Set once and kept for the life of the component, so later focus events, or a change of
  // `navigation`, do not run the callback again.
  const done = useRef(false);
  const latest = useRef(onFocus);
  // Callers pass a new closure on each render. Keeping the newest one here lets the effect depend
  // on `navigation` alone and still run the current callback.
  latest.current = onFocus;
  useEffect(() => {
    const run = () => {
      if (done.current) return;
      done.current = true;
      latest.current();
    };
    if (!navigation || navigation.isFocused()) {
      run();
      return undefined;
    }
    // `addListener` returns its own unsubscribe function, which React calls as the effect's
    // cleanup.
    return navigation.addListener('focus', run);
  }, [navigation]);
}

/** The Pulse module: the greeting of the time of day over the carousel, in the time part's colours. */
export function PulseModuleView({ refreshing }: PulseModuleViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const scheme = useContext(TXThemeContext)?.currentScheme ?? 'light';
  const timePart = useSelector((state: StateWithPulse) => getPulseCurrentTimePartConfig(state));
  const firstName = useSelector(
    (state: StateWithPulse & { userLogin?: Parameters<typeof getUserFirstLastNames>[0] }) =>
      state.userLogin ? getUserFirstLastNames(state.userLogin).firstName : undefined,
  );

  useFirstFocus(() => dispatch(fetchPulse()));
  // Fetches when `refreshing` turns true; turning false again runs the effect but dispatches
  // nothing.
  useEffect(() => {
    if (refreshing) dispatch(fetchPulse());
  }, [dispatch, refreshing]);

  // Without a time part the module stays white and shows no greeting, while the carousel is drawn
  // all the same.
  const background = timePart ? colorFor(timePart.moduleBackgroundColor, scheme, Colors.white) : Colors.white;
  return (
    <View style={[styles.wrapper, { backgroundColor: background }]}>
      {timePart ? (
        <PulseGreeting
          template={timePart.salutationTemplate}
          textColor={colorFor(timePart.salutationTextColor, scheme, Colors.black)}
          firstName={firstName}
        />
      ) : null}
      <PulseCarousel refreshing={refreshing} />
    </View>
  );
}

interface PulseGreetingProps {
  template: string | null | undefined;
  textColor: string;
  firstName?: string | null;
}

/** The greeting line: the template with the reader's name, its marked pieces bold. */
export function PulseGreeting({ template, textColor, firstName }: PulseGreetingProps) {
  // A missing template is treated as an empty one, so the splitting function always gets a string.
  const runs = getGreetingRuns(template ?? '', firstName);
  return (
    <Text style={[styles.greeting, { color: textColor }]} {...testIdProps('pulse-greeting')}>
      {runs.map((run, index) => (
        <Text key={index} style={run.bold ? styles.bold : styles.regular}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}

/** The horizontal list of Pulse cards, snapping to the start of a card. */
export function PulseCarousel({ refreshing }: { refreshing: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  // The selector builds a new object each time it runs. `shallowEqual` compares the two fields
  // instead, so an unrelated store change does not redraw the carousel.
  const { items, hasError } = useSelector(
    (state: StateWithPulse) => ({ items: pulseFeedData(state), hasError: isPulseError(state) }),
    shallowEqual,
  );
  const list = useRef<SnappingListHandle>(null);
  // Filled by the layout callbacks and read while scrolling. Both are zero until the list has been
  // measured.
  const sizes = useRef({ view: 0, content: 0 });
  const lastCardReported = useRef(false);
  // One detector lasts across renders, since `dispatch` does not change; it is told of each snap
  // and reports a swipe through the callback.
  const swipe = useMemo(
    () => createSwipeDetector(CARD_WIDTH, (direction) => dispatch(trackModuleSwipe(direction))),
    [dispatch],
  );

  // A refresh's start and end bring the carousel back to its first card. A carousel just drawn is
  // there already; scrolling it then, often in the middle of the feed's own scroll, would lay the
  // whole page out at once.
  const drawnRefreshing = useRef(refreshing);
  useEffect(() => {
    // On the first run the two values are equal, so mounting never scrolls, even in the middle of
    // a refresh. After that each change, true to false as well as false to true, passes once.
    if (drawnRefreshing.current === refreshing) return;
    drawnRefreshing.current = refreshing;
    list.current?.scrollToIndex(0, true);
  }, [refreshing]);

  const reconnect = useCallback(() => dispatch(fetchPulse()), [dispatch]);
  const onItemPress = useCallback(
    (item: FeedStory, kind: PulseCardKind) => {
      // Goes out before the Pulse tracking below, for both kinds of card.
      dispatch(newsListingsItemPress({ data: item, feedType: PULSE_NEWS_TYPE, feedKey: HOME_FEED_KEY }));
      const press = { destinationURL: item.longURL, headline: item.title };
      if (kind === 'personalized') {
        // Checked first because `String(null)` would report the text "null" as the brand.
        const brand = item.primarySite == null ? undefined : String(item.primarySite);
        dispatch(
          trackPersonalizedCardPress({ position: getPersonalizedPosition(items, item), ...press, brand }),
        );
      } else {
        dispatch(trackCuratedCardPress({ position: getCuratedPosition(items, item), ...press }));
      }
    },
    [dispatch, items],
  );

  // The cards redraw when their handlers change, so both stay the same across renders.
  const itemPress = useRef(onItemPress);
  // `onItemPress` changes with `items`, whereas the handler given to the cards does not. Going
  // through the ref, a press still computes its position from the current list.
  itemPress.current = onItemPress;
  const onStoryPress = useCallback((story: Record<string, unknown>) => {
    const item = story as unknown as FeedStory;
    // The card hands back just the story, so its kind is worked out again; one without a kind
    // counts as curated.
    itemPress.current(item, getPulseCardKind(item) ?? 'curated');
  }, []);
  // Used by an error card among the items, with tracking after the fetch. The full error view
  // below uses `reconnect`, which fetches without it.
  const onReconnectCard = useCallback(() => {
    dispatch(fetchPulse());
    dispatch(trackNetworkErrorCardReconnect());
  }, [dispatch]);

  const onScrollOffset = useCallback(
    (offset: number) => {
      const { view, content } = sizes.current;
      // The content check matters before the first measurement: with both sizes at zero and offset
      // 0, the test 0 < -10 is false, and the last card would be reported at once. With a view of
      // 375 and content of 1000, offset 614 gives 989 < 990 and returns; 615 goes on to report.
      if (lastCardReported.current || content <= 0 || view + offset < content - CARD_PADDING) return;
      // Set for as long as the carousel stays mounted; new items do not reset it.
      lastCardReported.current = true;
      dispatch(trackLastCardVisible());
    },
    [dispatch],
  );

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render. An error hides any items still in the store.
  if (hasError) {
    return (
      <View style={styles.errorPlace} {...testIdProps('pulse-card-network-error')}>
        <PulseNetworkErrorCard onReconnectPress={reconnect} transparent />
      </View>
    );
  }

  // `index` is the place among all items, taken before those without a kind are dropped, and
  // serves the key. `position` below counts drawn cards, so the gaps and the first and last flags
  // stay right: if the second of four items is dropped, the third has index 2 and position 1.
  const cards = items
    .map((item, index) => ({ item, index, kind: getPulseCardKind(item) }))
    .filter((entry): entry is { item: PulseCard; index: number; kind: PulseCardKind } => entry.kind !== null);
  return (
    <SnappingList
      ref={list}
      interval={SNAP_INTERVAL}
      itemCount={cards.length}
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onSnap={(index) => swipe.onScrollEnd(index * SNAP_INTERVAL)}
      onScrollOffset={onScrollOffset}
      onLayout={(event) => {
        sizes.current.view = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        sizes.current.content = width;
      }}
      {...testIdProps('pulse-carousel')}
    >
      {cards.map(({ item, index, kind }, position) => (
        <View
          key={keyOf(item, index)}
          style={position < cards.length - 1 ? styles.gap : null}
          {...testIdProps(`pulse-card-${kind}`)}
        >
          {renderPulseCard(item, {
            index: position,
            isFirstItem: position === 0,
            isLastItem: position === cards.length - 1,
            onStoryPress: kind === 'curated' || kind === 'personalized' ? onStoryPress : undefined,
            onReconnectPress: onReconnectCard,
          })}
        </View>
      ))}
    </SnappingList>
  );
}

/**
 * The index keeps keys distinct when two items share an id or have none. It also means that an
 * item moving to another place is mounted anew.
 */
const keyOf = (item: PulseCard, index: number) => {
  const id = (item as { internalID?: unknown; id?: unknown }).internalID ?? (item as { id?: unknown }).id;
  return `${index}-${String(id ?? '')}`;
};

const styles = StyleSheet.create({
  wrapper: { borderBottomWidth: 1, borderBottomColor: Colors.gray300, paddingVertical: 16 },
  greeting: { marginLeft: 20, marginRight: 20, marginBottom: 12, fontSize: Fonts.sizes.s_18 },
  regular: { fontFamily: Fonts.families.web55Roman },
  bold: { fontFamily: Fonts.families.web75Bold },
  content: { paddingHorizontal: CARD_GAP },
  gap: { marginRight: CARD_GAP },
  errorPlace: { alignItems: 'center' },
});
