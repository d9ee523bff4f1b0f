/*
 * Shows recommended topics the reader doesn't follow yet and lets them be followed in place.
 * Selectors work out which topics to show and whether they appear as classic rows or as chips;
 * useTopicSelection then holds the selection on screen and supplies the list to draw. A press
 * toggles that selection for a registered reader and in either case dispatches the follow action,
 * which carries where the press happened. What is drawn comes from the hook's list, not directly
 * from the store, so a topic just followed can stay visible.
 */
import React, { Suspense, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components';
import { Glyph } from '@/ui/glyphs/Glyph';
import { Glyphs } from '@/ui/glyphs/Glyphs';
import { touchTargetStyle } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getIsLandscape, shouldUseTabletMode } from '@/ui/theme/dimensions';

import { getUserLoginInfoFromState, isUserWillfullyRegistered } from '@/account';
import { navigateToManageEngagementPreferencesPage } from '@/navigation';
import { loadToggleButton } from '@/onboarding';

import {
  getBaseFontSize,
  getCountOfRecommendedTagsToShowOnHomeFeed,
  getPersonalizedContentUpdateThresholdInMillis,
} from '../../homeFeedPersonalizationSelectors';
import { FOLLOW_SOURCE_FEED, followTag } from '../../preferences/followActions';
import { PreferencesDataOrigin } from '../../preferences/types';
import {
  getIsFetchingRecommendedTags,
  getRecommendedTagsMinusSelectedTags,
  getRecommendedTagsRedesignConfig,
  getSelectedPreferences,
} from '../../selectors';
import type { CurationModule, TopicTag } from '../../types';
import { ModuleSubheaderText } from './ModuleSubheaderText';
import { TopicRow } from './TopicRow';
import { isTopicFollowed, toggleTopic, topicName, usableTopics } from './topicRules';
import { useTopicSelection } from './useTopicSelection';

export interface RecommendedTopicsModuleViewProps {
  moduleMetaData: CurationModule;
  feedName: string;
  assignRef?: (view: unknown) => void;
  testID: string;
}

/**
 * Intersects what the topic selectors and the account selector need, so one state type serves the
 * selectors below.
 */
type TopicsState = Parameters<typeof getRecommendedTagsMinusSelectedTags>[0] &
  Parameters<typeof getUserLoginInfoFromState>[0];

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

// The chips come with onboarding's code, which only the redesign needs here.
const ToggleButton = lazyView(loadToggleButton);

/**
 * Goes through the same filter as the recommendations, so followed and shown topics are compared
 * on equal terms.
 */
const selectStored = (state: TopicsState) => usableTopics(getSelectedPreferences(state));
const selectUnfollowed = (state: TopicsState) => usableTopics(getRecommendedTagsMinusSelectedTags(state));
/**
 * Counts the whole remaining list, not the few on screen; a refresh uses it to tell whether enough
 * recommendations are left.
 */
const selectUnfollowedCount = (state: TopicsState) => selectUnfollowed(state).length;
const selectIsRegistered = (state: TopicsState) =>
  isUserWillfullyRegistered(getUserLoginInfoFromState(state));
// Only a real `true` in the module's query turns the chips on; anything else keeps the classic rows.
const selectIsRedesign = (state: TopicsState) =>
  getRecommendedTagsRedesignConfig(state).tagsRedesignEnabled === true;
/**
 * The raw flag in the config is overwritten with the strict one, so the count matches the layout.
 * Otherwise a flag sent as the text "false", which is truthy in JavaScript, could ask for the
 * chips' count while rows are drawn.
 */
const selectCountToShow = (state: TopicsState) =>
  getCountOfRecommendedTagsToShowOnHomeFeed(state, {
    ...getRecommendedTagsRedesignConfig(state),
    tagsRedesignEnabled: selectIsRedesign(state),
  });
// Topics without an id are dropped before the count is taken, so they never cost a place.
const selectTopicsToShow = (state: TopicsState) =>
  selectUnfollowed(state).slice(0, Math.max(selectCountToShow(state), 0));

/** The recommended topics the reader may follow, each with its button, and the way to all topics. */
export function RecommendedTopicsModuleView({
  moduleMetaData,
  feedName,
  assignRef,
  testID,
}: RecommendedTopicsModuleViewProps) {
  const { currentTheme } = useTXTheme();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is kept for reads at a later moment; unlike useSelector, this does not
  // subscribe the component.
  const store = useStore<TopicsState>();
  const stored = useSelector(selectStored, shallowEqual);
  // The selector's slice makes a new array on each run, so without shallowEqual the component
  // would re-render after every store change. The end of that slice is held at 0 or more because a
  // negative one counts from the back: slice(0, -1) would show all but the last topic.
  const topicsToShow = useSelector(selectTopicsToShow, shallowEqual);
  const isFetchingTags = useSelector(getIsFetchingRecommendedTags);
  const isRegistered = useSelector(selectIsRegistered);
  const isRedesign = useSelector(selectIsRedesign);
  const countToShow = useSelector(selectCountToShow);
  // The time in milliseconds without a press before content is refreshed; it comes from the store,
  // so it can differ from the 5 s the tests see.
  const quietTimeMs = useSelector(getPersonalizedContentUpdateThresholdInMillis);
  const tabletMode = useSelector(shouldUseTabletMode);
  const isLandscape = useSelector(getIsLandscape);

  // Returns the selection to mark buttons by and the topics to draw. shown may differ from
  // topicsToShow: a followed topic leaves the store's unfollowed list at once but keeps its place
  // here until the refresh.
  const { selection, setSelection, shown } = useTopicSelection({
    dispatch,
    stored,
    topicsToShow,
    isFetchingTags,
    isRegistered,
    quietTimeMs,
    countToShow,
    // Both readers go to the store when they are called. A value captured at render could be out
    // of date by the time the quiet time ends, after further follows.
    readUnfollowedCount: () => selectUnfollowedCount(store.getState()),
    readTopicsToShow: () => selectTopicsToShow(store.getState()),
  });

  const moduleId = typeof moduleMetaData?.id === 'string' ? moduleMetaData.id : '';
  // Depends on selection, because each press builds the next selection from the present one; a
  // stale copy would undo an earlier press.
  const press = useCallback(
    (tag: TopicTag, position: number) => {
      // Taken before the toggle, so the action reports the state the reader saw: false when an
      // unfollowed topic is pressed.
      const following = isTopicFollowed(selection, tag);
      // A signed-out press changes nothing here; the follow action asks the reader to sign in.
      if (isRegistered) setSelection(toggleTopic(selection, tag, PreferencesDataOrigin.HOME_FEED));
      // Dispatched for signed-in and signed-out readers alike, with the flag telling them apart.
      // position is the index in the drawn list and starts at 0.
      dispatch(
        followTag({
          tag,
          following,
          isUserSignedIn: isRegistered,
          source: FOLLOW_SOURCE_FEED,
          tagPositionWithinModule: position,
          sectionId: moduleId,
          feedName,
        }),
      );
    },
    [dispatch, feedName, isRegistered, moduleId, selection, setSelection],
  );
  const openAllTopics = useCallback(() => dispatch(navigateToManageEngagementPreferencesPage()), [dispatch]);

  const header = typeof moduleMetaData?.header === 'string' ? moduleMetaData.header : '';
  // The link below the topics follows the layout above it: left and bold beside columns or chips,
  // centred and medium under phone rows.
  const atLeft = tabletMode || isRedesign;
  const topicTestId = (tag: TopicTag) => `${testID}.topic.${tag.assetID}`;
  // The chips' code may still be loading when this first renders. The Suspense boundary wraps the
  // topics alone with an empty fallback, so the header and the "All topics" link stay in place
  // meanwhile. The orientation key remounts the list when the device is turned.
  return (
    <View ref={assignRef as never} style={styles.box} {...testIdProps(`${testID}.content`)}>
      {header !== '' && (
        <ModuleSubheaderText largeFont={tabletMode} style={styles.subheader}>
          {header}
        </ModuleSubheaderText>
      )}
      <Suspense fallback={null}>
        <View
          key={isLandscape ? 'landscape' : 'portrait'}
          style={isRedesign ? styles.chips : tabletMode ? styles.columns : null}
        >
          {shown.map((tag, position) => {
            // Read from the selection on screen, not from the store, so a button changes with the
            // press itself.
            const isSelected = isTopicFollowed(selection, tag);
            if (isRedesign) {
              return (
                <View key={tag.assetID} style={styles.chip}>
                  <ToggleButton
                    text={topicName(tag)}
                    isSelected={isSelected}
                    isSmall={!tabletMode}
                    onPress={() => press(tag, position)}
                    testID={topicTestId(tag)}
                  />
                </View>
              );
            }
            // The row needs its own key because on a phone it is the direct child of the list; on
            // a tablet the wrapping cell carries it.
            const row = (
              <TopicRow
                key={tag.assetID}
                item={tag}
                isSelected={isSelected}
                largeFont={tabletMode}
                onPress={() => press(tag, position)}
                testID={topicTestId(tag)}
              />
            );
            return tabletMode ? (
              <View key={tag.assetID} style={styles.cell}>
                {row}
              </View>
            ) : (
              row
            );
          })}
        </View>
      </Suspense>
      <Pressable
        onPress={openAllTopics}
        accessibilityRole="button"
        accessibilityLabel="All topics"
        style={[styles.allTopics, atLeft ? styles.left : styles.centred]}
        {...testIdProps(`${testID}.allTopics`)}
      >
        <Glyph glyph={Glyphs.managePreferences} fill={currentTheme.primary} />
        <Text
          style={[
            styles.allTopicsText,
            {
              color: currentTheme.primary,
              fontSize: getBaseFontSize({}),
              fontFamily: atLeft ? Fonts.families.web75Bold : Fonts.families.web65Medium,
            },
          ]}
        >
          All topics
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The columns' margin of -15 cancels the outer padding of the half-width cells, so the topics line
 * up with the header at the box's edge and keep a gap of 30 between the two columns. Change both
 * values together.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginBottom: 25 },
  subheader: { marginTop: 0 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -15 },
  cell: { width: '50%', paddingHorizontal: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 10, marginBottom: 10 },
  allTopics: {
    flexDirection: 'row',
    ...touchTargetStyle(HIT_SLOP, { marginTop: 30, marginBottom: 20 }),
  },
  left: { alignSelf: 'flex-start' },
  centred: { alignSelf: 'center' },
  allTopicsText: { marginLeft: 8 },
});
