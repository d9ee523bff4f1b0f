/*
 * Connects a slideshow story in the store to the screen. The entry under the page's URL is read as
 * a slideshow or an error; with no slideshow the page asks for a fetch on mount and draws the
 * loading view, which is handed the retry and back actions. With one, the story is composed on
 * each render into a flat list of elements, ads and slides, drawn below the head and byline. Ads
 * share one host object that lives as long as the page: they register in it, and the layout
 * handler passes on each new size.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';
import { type DefaultTheme, ThemeProvider } from 'styled-components/native';

import type { AppDispatch } from '@/core/services/types';
import { StoryUtil } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';
import { getIsAccessibilityModeEnabled, safeFindNodeHandle, testIdProps } from '@/ui/accessibility';
import { Colors, useTXTheme } from '@/ui/theme';
import { dimensionsInitialState, type DimensionsState, getDimensionsState } from '@/ui/theme/dimensions';

import { type AdsConfigState, setNewSizeForAdsInComponent } from '@/analytics';
import { GO_BACK, navigateToExternalPage, navigateToInteractiveImagePage } from '@/navigation';
import { getTextSizeKey, TextSizeMultiplier } from '@/notifications';

import { renderArticleElement } from '../../../body/renderArticleElement';
import { ImageElement } from '../../../elements';
import { emailLinkPress } from '../../../inlineActions/emailLinkPress';
import { StoryLoadingView } from '../../../page/StoryLoadingView';
import { fetchStory } from '../../../story/actions';
import { getStoryAdsConfig, getStoryEntry } from '../../../story/selectors';
import { getArticleThemes, getLayoutThemeEntry } from '../../../theme/articleThemes';
import type { Story, StoryComponent } from '../../../types';
import type { StoryPageProps } from '../StoryPagePlaceholder';
import { composeSlideshowContent, getSlideshowDateText } from './slideshowContent';
import { SlideshowHeader } from './SlideshowHeader';
import { SlideshowSubheader } from './SlideshowSubheader';
import { SlideText } from './SlideText';

type AnyState = Parameters<typeof getStoryEntry>[0] &
  Parameters<typeof getTextSizeKey>[0] &
  Parameters<typeof getDimensionsState>[0] &
  Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

const SLIDESHOW_KINDS = ['slideshow'];

/** The page's registry of its mounted banner ads, keyed by their view handles, told each new page size. */
function createAdHost() {
  const adRefMap = new Map<unknown, unknown>();
  return {
    adRefMap,
    // An ad that has no view handle is not recorded, as there would be no key to remove it by.
    assignAdComponent: (ad: unknown) => {
      const handle = safeFindNodeHandle(ad);
      if (handle !== undefined && handle !== null) adRefMap.set(handle, ad);
    },
    unassignAdComponent: (ad: unknown) => {
      const handle = safeFindNodeHandle(ad);
      if (handle !== undefined && handle !== null) adRefMap.delete(handle);
    },
  };
}

/** The stored entry as a slideshow, or the error it is; neither while nothing is stored. */
function getSlideshowFromEntry(entry: unknown): { slideshow: Story | null; error: unknown } {
  const { result, error } = StoryUtil.handleStory(entry as never, SLIDESHOW_KINDS);
  return { slideshow: (result as Story | null) ?? null, error };
}

/**
 * Undefined when any part of the path is missing, which makes the head draw without a picture.
 */
const ledeImageOf = (slideshow: Story) => {
  const lede = slideshow.ledeImage;
  return isRecord(lede) && isRecord(lede.imageURLs) ? textOf(lede.imageURLs.default) : undefined;
};

/** An anchor's target: its address, else its short link, else its e-mail address. */
function pressAnchor(anchor: StoryComponent, slideshow: Story, dispatch: AppDispatch) {
  // The anchor's place among the story's components goes along with the press; a negative index
  // counts as 0.
  const position = Math.max(
    0,
    StoryUtil.getComponentIndex(anchor as never, (slideshow.components ?? []) as never),
  );
  // An empty address counts as missing, so an anchor with an empty URL and a short link opens the
  // short link. E-mail is tried only when neither is there, and an anchor with none of the three
  // does nothing.
  const url = textOf(anchor.URL) ?? textOf(anchor.brevio);
  if (url) {
    dispatch(navigateToExternalPage(url, { position } as never));
    return;
  }
  const email = textOf(anchor.email);
  if (email) void dispatch(emailLinkPress(email, slideshow.title ?? '', position));
}

/**
 * A slideshow story in the pager: its head, byline line, introduction and slides on a dark page,
 * banner ads between slides as the ads configuration places them. A slide's photo opens alone.
 */
export const SlideshowPage = memo(function SlideshowPage({ url, style, metaData }: StoryPageProps) {
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: AnyState) => getStoryEntry(state, url));
  const adsConfig = useSelector((state: AnyState) => getStoryAdsConfig(state)) as AdsConfigState | undefined;
  const dimensions: DimensionsState = useSelector(
    (state: AnyState) => getDimensionsState(state) ?? dimensionsInitialState,
  );
  const textSizeKey = useSelector((state: AnyState) => getTextSizeKey(state));
  // The slice is tested first because the store may hold no accessibility state, in which case the
  // mode is off.
  const accessibilityModeEnabled = useSelector(
    (state: AnyState) => Boolean(state.accessibility) && getIsAccessibilityModeEnabled(state as never),
  );
  const { currentTheme } = useTXTheme();
  const { slideshow, error } = useMemo(() => getSlideshowFromEntry(entry), [entry]);
  // Passing the function itself makes one host per mounted page; a new host on a later render
  // would lose the ads registered so far.
  const [host] = useState(createAdHost);
  // Kept in a ref so that a layout does not cause a render. Ads composed before the first layout
  // get null, and later renders pass the last size.
  const hostSize = useRef<{ width: number; height: number } | null>(null);

  const reload = useCallback(() => void dispatch(fetchStory(url)), [dispatch, url]);
  const goBack = useCallback(() => void dispatch({ type: GO_BACK }), [dispatch]);

  useEffect(() => {
    // A failed entry or a story of another kind also counts as no slideshow here, so it is asked
    // for again; a stored slideshow is drawn without a fetch.
    if (!slideshow) reload();
    // Only the first mount asks; "Reconnect" asks again after a failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const horizontalSizeClass = dimensions.horizontalSizeClass;
  // Starts from the article layout for the size class and white text for the dark page. The
  // surrounding theme is spread last, so a key it sets wins over both.
  const pageTheme = useCallback(
    (outer?: DefaultTheme) =>
      ({
        ...getLayoutThemeEntry(getArticleThemes(), horizontalSizeClass),
        anchorColor: Colors.white,
        paragraphColor: Colors.white,
        ...outer,
      }) as DefaultTheme,
    [horizontalSizeClass],
  );

  const onBodyElementPress = useCallback(
    (component: StoryComponent) => {
      if (slideshow && component.role === 'anchor') pressAnchor(component, slideshow, dispatch);
    },
    [dispatch, slideshow],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The size is that of the content below the head and byline, not of the whole page. It is
      // kept for later renders, and ads already registered are told at once.
      const { width, height } = event.nativeEvent.layout;
      hostSize.current = { width, height };
      setNewSizeForAdsInComponent(host, hostSize.current);
    },
    [host],
  );

  // Covers both waiting and failure: while nothing is stored the error is unset, and after a
  // failure it is what the loading view is given to show.
  if (!slideshow) {
    return (
      <View style={[styles.page, style]}>
        <StoryLoadingView error={error} onReload={reload} onBack={goBack} />
      </View>
    );
  }

  // Composed anew on each render, so the ads are given the current content width, host size and
  // colour theme. A story without a category or ad target passes an empty section name or an empty
  // record.
  const items = composeSlideshowContent(slideshow, {
    adsConfig,
    sectionName: textOf(slideshow.primaryCategory) ?? '',
    dfpTarget:
      isRecord(slideshow.adParams) && isRecord(slideshow.adParams.dfpTarget)
        ? slideshow.adParams.dfpTarget
        : {},
    metaData,
    contentWidth: dimensions.contentWidth,
    host,
    hostSize: hostSize.current,
    colorTheme: currentTheme.colorTheme,
  });
  const textSizeMultiplier = TextSizeMultiplier[textSizeKey as keyof typeof TextSizeMultiplier] ?? 1;
  const id = typeof slideshow.internalID === 'string' ? slideshow.internalID : '';

  return (
    <View style={[styles.page, style]}>
      <ThemeProvider theme={pageTheme}>
        <ScrollView
          style={styles.scroll}
          {...testIdProps(`slideshow-container-${id}`, accessibilityModeEnabled)}
        >
          <SlideshowHeader
            horizontalSizeClass={horizontalSizeClass}
            backgroundImageURL={ledeImageOf(slideshow)}
            title={slideshow.title}
            summary={slideshow.summary}
          />
          <SlideshowSubheader byline={slideshow.byline} dateText={getSlideshowDateText(slideshow)} />
          <View onLayout={onLayout}>
            {items.map((item) => {
              if (item.kind === 'ad') return item.element;
              if (item.kind === 'element') {
                // The index is the place in the story's components, so ads inserted between them
                // do not shift it.
                return renderArticleElement({
                  component: item.component,
                  nextComponent: null,
                  index: item.index,
                  dimensions,
                  accessibilityModeEnabled,
                  onBodyElementPress,
                  textSizeMultiplier,
                  isQuarrowArticle: false,
                  isFeatureArticle: false,
                  isInSidebarContext: false,
                });
              }
              // The photo is as wide as the content, and its address is what the press opens. A
              // slide without a title is announced as "Photo".
              return (
                <React.Fragment key={item.key}>
                  <ImageElement
                    key={`${item.key}-image`}
                    source={{ uri: item.imageURL }}
                    width={dimensions.contentWidth}
                    containerStyle={styles.slideImage}
                    accessibilityRole="button"
                    accessibilityLabel={textOf(item.slide.title) ?? 'Photo'}
                    onPress={() => void dispatch(navigateToInteractiveImagePage(item.imageURL))}
                  />
                  <SlideText key={`${item.key}-text`} slide={item.slide} />
                </React.Fragment>
              );
            })}
          </View>
        </ScrollView>
      </ThemeProvider>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.darkFourTwo },
  slideImage: { marginBottom: 10 },
});
