/*
 * Lets a reader follow and unfollow topics on two tabs, holding the changes locally until the
 * screen closes or the app leaves the foreground. Stored preferences seed two selections, one per
 * tab; a press changes the active tab's selection, and a tab switch copies it to the other. Refs
 * mirror the latest render, so the save on leaving sees the current list without subscribing
 * again. A save made while the screen stays open comes back through the store, and that echo is
 * recognised and ignored so unfollowed rows do not vanish.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, FlatList, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';

import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { isAllowedExternalUrl } from '@/core/config/urls';
import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { SurveyBanner } from '@/ui/components';
import { Glyph } from '@/ui/glyphs/Glyph';
import { Glyphs } from '@/ui/glyphs/Glyphs';
import { touchTargetStyle } from '@/ui/layout';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import { getUserLoginInfoFromState, isUserWillfullyRegistered } from '@/account';
import { navigateToExternalPage } from '@/navigation';

import { getIsSurveyEnabled, getSurveyUrl } from '../homeFeedPersonalizationSelectors';
import { TopicRow } from '../modules/personalization/TopicRow';
import { isTopicFollowed, toggleTopic, usableTopics } from '../modules/personalization/topicRules';
import { FOLLOW_SOURCE_ALL_TAGS, followTag, updatePreferences } from '../preferences/followActions';
import { PreferencesDataOrigin } from '../preferences/types';
import {
  getRecommendedTagsToShowOnManagePreferences,
  getSelectedPreferences,
  getTagsForAllTopicsToShowOnManagePreferences,
} from '../selectors';
import type { TopicTag } from '../types';
import { PreferencesTabs, type PreferencesTabsHandle } from './PreferencesTabs';

/** Whether the screen shows its tab bar, or only the list of its first tab. */
export const PreferencesDisplayMode = Object.freeze({
  MANAGE_ALL: 'manageAll',
  MANAGE_RECOMMENDED_ONLY: 'manageRecommendedOnly',
} as const);

/**
 * Route params arrive untyped, so each is compared strictly with one expected value. Anything else
 * falls back: a followingTab of 'true' as a string opens "Explore", and a missing displayMode
 * shows the tab bar.
 */
export interface ManagePreferencesPageProps {
  displayMode?: unknown;
  followingTab?: unknown;
  isSettings?: unknown;
}

type PageState = Parameters<typeof getRecommendedTagsToShowOnManagePreferences>[0] &
  Parameters<typeof getUserLoginInfoFromState>[0];

/**
 * The order must match EXPLORE and FOLLOWING below, since the tab bar reports a press by its index
 * in this list.
 */
const TABS = ['Explore', 'Following'] as const;
const EXPLORE = 0;
const FOLLOWING = 1;
const INITIAL_ROWS = 15;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const SURVEY_URL_SCHEMES = ['https:'] as const;

/**
 * Compares ids position by position, so [A, B] and [B, A] count as different. Other fields are
 * ignored: a topic followed here carries a data origin, which must not make the saved list look
 * new.
 */
const sameTopics = (a: readonly TopicTag[], b: readonly TopicTag[]) =>
  a.length === b.length && a.every((tag, index) => tag.assetID === b[index]?.assetID);

/**
 * The selectors live outside the component so that they keep one identity across renders.
 */
const selectStored = (state: PageState) => usableTopics(getSelectedPreferences(state));
const selectRecommended = (state: PageState) =>
  usableTopics(getRecommendedTagsToShowOnManagePreferences(state));
const selectMoreTopics = (state: PageState) =>
  usableTopics(getTagsForAllTopicsToShowOnManagePreferences(state));
const selectIsRegistered = (state: PageState) => isUserWillfullyRegistered(getUserLoginInfoFromState(state));
// The address comes from remote configuration: only a web page address may reach the web view.
const selectSurveyUrl = (state: PageState) => {
  const url = getSurveyUrl(state);
  // All three conditions must hold, otherwise the result is null and no banner is drawn. The
  // typeof check comes before the address check because the configured value may not be a string.
  return getIsSurveyEnabled(state) && typeof url === 'string' && isAllowedExternalUrl(url, SURVEY_URL_SCHEMES)
    ? url
    : null;
};

/**
 * The reader's topics: "Explore" offers the recommended ones, "Following" the followed ones. Changes
 * stay on the screen and are saved when the reader leaves it, and also whenever the app goes to the
 * background (in a browser: the page is hidden, which a reload or a closed tab does first), so a
 * follow is not lost with the page; the screen keeps its own selection meanwhile.
 */
export function ManagePreferencesPage({ displayMode, followingTab, isSettings }: ManagePreferencesPageProps) {
  const { currentTheme } = useTXTheme();
  const dispatch = useDispatch<AppDispatch>();
  const tabletMode = useSelector(shouldUseTabletMode);
  // shallowEqual keeps the previous array when a new one holds the same topics. The effect on
  // `stored` below depends on that: a fresh but equal array would run it and overwrite changes not
  // yet saved.
  const stored = useSelector(selectStored, shallowEqual);
  const recommended = useSelector(selectRecommended, shallowEqual);
  const moreTopics = useSelector(selectMoreTopics, shallowEqual);
  const isRegistered = useSelector(selectIsRegistered);
  const surveyUrl = useSelector(selectSurveyUrl);

  const showsTabs = displayMode !== PreferencesDisplayMode.MANAGE_RECOMMENDED_ONLY;
  // The param sets only the starting tab; a later change of it does not move the reader.
  const [activeTab, setActiveTab] = useState(followingTab === true ? FOLLOWING : EXPLORE);
  // State without a setter fixes the origin at the first render, so all follows of one visit carry
  // the same one.
  const [dataOrigin] = useState(
    isSettings === true ? PreferencesDataOrigin.ACCOUNT_SETTINGS : PreferencesDataOrigin.HOME_FEED,
  );
  // Has two uses: on "Explore" it marks the followed rows, and on "Following" it supplies the rows
  // themselves. It stays unchanged while the reader presses rows on "Following", which is why an
  // unfollowed topic keeps its place there.
  const [exploreSelection, setExploreSelection] = useState<readonly TopicTag[]>(stored);
  // Marks the rows on "Following". With [A, B] listed, unfollowing B makes this [A] while
  // exploreSelection stays [A, B], so B is still drawn, now offering "Follow".
  const [followingSelection, setFollowingSelection] = useState<readonly TopicTag[]>([]);
  const tabs = useRef<PreferencesTabsHandle>(null);
  const wasRegistered = useRef(isRegistered);
  const listToSave = useRef<readonly TopicTag[] | null>(null);
  // Assigned during render so that the background listener and the unmount cleanup, both created
  // once, read the newest list and not the one from their first run.
  listToSave.current = activeTab === EXPLORE ? exploreSelection : followingSelection;
  // A ref, so that the effect on `stored` can check the sign-in state without running again when
  // only that state changes.
  const isUserRegisteredNow = useRef(isRegistered);
  isUserRegisteredNow.current = isRegistered;

  useEffect(() => {
    // A sign-out while the screen is open drops what the reader had picked.
    if (wasRegistered.current && !isRegistered) {
      setExploreSelection([]);
      setFollowingSelection([]);
    }
    // Updated after the check, so the next run can tell a sign-out from a screen that was opened
    // signed out.
    wasRegistered.current = isRegistered;
  }, [isRegistered]);

  // The list saved while the screen stays open: its arrival in the store is no reason to redraw.
  const savedWhileOpen = useRef<readonly TopicTag[] | null>(null);

  // Loads the stored list into both selections on mount and whenever it changes. For a signed-out
  // reader it does nothing, so a store cleared by the sign-out is left to the effect above.
  useEffect(() => {
    if (!isUserRegisteredNow.current) return;
    const saved = savedWhileOpen.current;
    // Cleared at the first change that arrives, so one save excuses one echo at most and later
    // changes are loaded.
    savedWhileOpen.current = null;
    // Say [A, B] was stored, B was unfollowed and the app went to the background. [A] was saved
    // and now arrives as `stored`; loading it would set exploreSelection to [A] and remove B's row
    // under the reader.
    if (saved && sameTopics(saved, stored)) return;
    setExploreSelection(stored);
    setFollowingSelection(stored);
  }, [stored]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      // Any state but 'active' saves. An empty array is truthy and passes the check, so
      // unfollowing the last topic is passed on as well.
      if (appState === 'active' || !listToSave.current) return;
      // Must be set before the dispatch, because the dispatch may change the store and bring on
      // the effect that looks for it.
      savedWhileOpen.current = listToSave.current;
      dispatch(updatePreferences(listToSave.current));
    });
    return () => {
      // The cleanup runs on unmount, since dispatch keeps its identity; the listener goes first,
      // then the last list is saved.
      subscription.remove();
      if (listToSave.current) dispatch(updatePreferences(listToSave.current));
    };
  }, [dispatch]);

  const selectTab = useCallback(
    (_name: string, index: number) => {
      // What was changed on one tab carries over to the other.
      if (index === EXPLORE) setExploreSelection([...followingSelection]);
      else setFollowingSelection([...exploreSelection]);
      setActiveTab(index);
    },
    [exploreSelection, followingSelection],
  );

  const activeSelection = activeTab === EXPLORE ? exploreSelection : followingSelection;
  const press = useCallback(
    (tag: TopicTag) => {
      // Read before the toggle, so followTag receives the state the reader saw when pressing, not
      // the new one.
      const following = isTopicFollowed(activeSelection, tag);
      // A signed-out reader's selection stays as it is, but followTag is still dispatched and told
      // that nobody is signed in.
      if (isRegistered) {
        const next = toggleTopic(activeSelection, tag, dataOrigin);
        if (activeTab === EXPLORE) setExploreSelection(next);
        else setFollowingSelection(next);
      }
      dispatch(followTag({ tag, following, isUserSignedIn: isRegistered, source: FOLLOW_SOURCE_ALL_TAGS }));
    },
    [activeSelection, activeTab, dataOrigin, dispatch, isRegistered],
  );

  const exploreTopics = () => {
    // The tab bar keeps its own active index, so it has to be moved as well as the page. The
    // handle does not call onSelectTab, hence the separate state change below. Without a tab bar
    // the ref is null and the call is skipped.
    tabs.current?.setActiveTab(EXPLORE);
    setActiveTab(EXPLORE);
  };

  // The mark comes from the active selection, not from the list being drawn, so a row can be
  // listed and yet unfollowed.
  const row = (tag: TopicTag, isFirst: boolean, isLast: boolean) => (
    <TopicRow
      item={tag}
      isSelected={isTopicFollowed(activeSelection, tag)}
      isFirst={isFirst}
      isLast={isLast}
      largeFont={tabletMode}
      onPress={() => press(tag)}
      testID={`preferences.topic.${tag.assetID}`}
    />
  );

  // The recommended section is always present; the second one only when it has rows. The separator
  // under the last recommended row depends on the same length, so it never appears with nothing
  // below it.
  const sections = [
    { title: 'We recommend', data: recommended },
    ...(moreTopics.length > 0 ? [{ title: 'More topics', data: moreTopics }] : []),
  ];

  return (
    <View
      style={[styles.screen, { backgroundColor: currentTheme.background }]}
      {...testIdProps('preferences.screen')}
    >
      {showsTabs && (
        <PreferencesTabs ref={tabs} tabs={TABS} selectedIndex={activeTab} onSelectTab={selectTab} />
      )}
      {activeTab === EXPLORE ? (
        <SectionList
          key="explore"
          style={styles.list}
          contentContainerStyle={styles.content}
          sections={sections}
          keyExtractor={(tag) => tag.assetID}
          initialNumToRender={INITIAL_ROWS}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            surveyUrl ? <SurveyBanner onPress={() => dispatch(navigateToExternalPage(surveyUrl))} /> : null
          }
          renderSectionHeader={({ section }) => (
            <Text
              accessibilityRole="header"
              accessibilityLabel={`${section.title} section`}
              style={styles.sectionTitle}
            >
              {section.title}
            </Text>
          )}
          renderItem={({ item, index, section }) => (
            <View>
              {row(item, index === 0, index === section.data.length - 1)}
              {section === sections[0] && sections.length > 1 && index === section.data.length - 1 && (
                <View style={[styles.separator, { backgroundColor: currentTheme.separatorOffset }]} />
              )}
            </View>
          )}
        />
      ) : exploreSelection.length === 0 ? (
        <View style={styles.empty} {...testIdProps('preferences.following.empty')}>
          <Text numberOfLines={2} style={styles.emptyText}>
            {"You don't follow any topics yet."}
          </Text>
          <Pressable
            onPress={exploreTopics}
            accessibilityRole="button"
            style={styles.exploreButton}
            {...testIdProps('preferences.following.explore')}
          >
            <Text style={[styles.exploreText, { color: currentTheme.primary }]}>Explore topics</Text>
            <Glyph glyph={Glyphs.arrowRight} scale={0.8} fill={currentTheme.primary} />
          </Pressable>
        </View>
      ) : (
        <FlatList
          key="following"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={exploreSelection}
          keyExtractor={(tag) => tag.assetID}
          initialNumToRender={INITIAL_ROWS}
          renderItem={({ item, index }) => row(item, index === 0, false)}
        />
      )}
    </View>
  );
}

/**
 * The sheet is built once when the module loads, so colours that follow the current theme are
 * added inline where the styles are used.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 50 },
  sectionTitle: {
    fontFamily: Fonts.families.web65Medium,
    fontSize: Fonts.sizes.s_16,
    color: Colors.gray600,
    marginTop: 20,
    marginBottom: 5,
  },
  separator: { height: 1 },
  empty: { marginTop: 140, marginHorizontal: 50, alignItems: 'center' },
  emptyText: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
    color: Colors.gray600,
    textAlign: 'center',
    marginBottom: 25,
  },
  exploreButton: { flexDirection: 'row', ...touchTargetStyle(HIT_SLOP) },
  exploreText: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16, marginRight: 8 },
});
