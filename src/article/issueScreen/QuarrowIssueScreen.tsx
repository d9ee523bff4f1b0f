/*
 * Connects one issue to the store: it requests the table of contents on opening, selects what the
 * view needs and turns presses into dispatched actions. The first contents to arrive are converted
 * once into list sections and a flat list of stories, both kept in local state. The cover keeps
 * following the store, while the rows come from that local copy. Closing the screen clears the
 * contents from the store.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { type FeedStory, getBookmarkId } from '@/core/story';
import { getScreenWidth, shouldUseTabletMode } from '@/ui/theme/dimensions';

import { textToSpeechPress } from '@/media';
import { newsListingsItemPress, QW_TOC_SECTION_TYPE } from '@/news-listings';

import { getBookmarkIdsSetFromRedux, type StateWithBookmarks } from '../bookmarks/selectors';
import { toggleBookmark } from '../bookmarks/toggle';
// Straight from the download's own chunk: the first bundle then keeps none of it for this screen.
import { addIssue, removeIssue, showRemoveDownloadAlert } from '../issues/download';
import {
  getCurrentQuarrowIssueTOC,
  getIssueDownloadStatus,
  getQuarrowFetchIssueTOCError,
  getQuarrowIsFetchingIssuesTOC,
} from '../issues/issueSelectors';
import { clearQuarrowIssueTOC, fetchQuarrowIssueTOC } from '../issues/issueTOC';
import { convertQuarrowIssueArticleToStory } from '../issues/readNext';
import type { QuarrowIssueArticle, QuarrowIssueTOC } from '../issues/types';
import { ShareOrigins, startShare } from '../share/startShare';
import { COVER_SECTION_KEY, processTableOfContents } from './issueScreenRules';
import { type IssueListSection, QuarrowIssueView } from './QuarrowIssueView';

export interface QuarrowIssueScreenProps {
  /** Absent: the newest issue. */
  issueId?: unknown;
  latestIssueId?: unknown;
}

/**
 * Derived from the selectors' own parameters, so a selector that needs more state makes this type
 * grow with it.
 */
type State = Parameters<typeof getCurrentQuarrowIssueTOC>[0] &
  Parameters<typeof getIssueDownloadStatus>[0] &
  StateWithBookmarks &
  Parameters<typeof getScreenWidth>[0] &
  Parameters<typeof shouldUseTabletMode>[0];

// A route may carry anything; only text and numbers name an issue.
const routeIssueIdOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

interface ScreenData {
  sections: IssueListSection[];
  feedStories: FeedStory[];
}

// Built once from the first table of contents, so the list keeps its rows while the reader reads.
function buildScreenData(issueTOC: QuarrowIssueTOC): ScreenData {
  // Filled as a side effect of the mapping below, so the stories stand in the order of the rows,
  // without the cover.
  const feedStories: FeedStory[] = [];
  const sections = processTableOfContents(issueTOC).map((section) => ({
    title: section.title,
    key: section.key,
    data: section.data.map(({ article, showImage }) => {
      // A null title marks the cover row, which has no article to convert. The check is strict
      // because a module without a title carries empty text and its articles still need
      // converting.
      if (section.title === null) return { card: {}, showImage };
      const card = convertQuarrowIssueArticleToStory(article as QuarrowIssueArticle) as unknown as FeedStory;
      feedStories.push(card);
      return { card, showImage };
    }),
  }));
  return { sections, feedStories };
}

// Before the table of contents arrives the list holds the cover's place alone.
const COVER_ONLY: IssueListSection[] = [
  { title: null, key: COVER_SECTION_KEY, data: [{ card: {}, showImage: false }] },
];

/** One magazine issue, fetched afresh each time it opens and dropped when it closes. */
export function QuarrowIssueScreen({ issueId: routeParam }: QuarrowIssueScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const issueId = routeIssueIdOf(routeParam);
  const issueTOC = useSelector((state: State) => getCurrentQuarrowIssueTOC(state, issueId));
  // The id the contents give for themselves. When the route names no issue, this is how the screen
  // learns which one it shows.
  const tocIssueId = issueTOC?.issueId;
  // Stays undefined until the contents arrive, and the download button draws nothing for that.
  const downloadStatus = useSelector((state: State) =>
    issueTOC ? getIssueDownloadStatus(state, tocIssueId) : undefined,
  );
  const isFetchingIssuesTOC = useSelector(
    (state: State) => getQuarrowIsFetchingIssuesTOC(state, issueId) ?? false,
  );
  const fetchIssueTOCError = useSelector(
    (state: State) => getQuarrowFetchIssueTOCError(state, issueId) ?? null,
  );
  const bookmarkIds = useSelector((state: State) => getBookmarkIdsSetFromRedux(state));
  const screenWidth = useSelector(getScreenWidth);
  const tabletMode = useSelector(shouldUseTabletMode);
  const [data, setData] = useState<ScreenData | null>(null);

  // The cleanup holds the id its own fetch used, so when the id changes the old contents are
  // cleared before the new ones are requested.
  useEffect(() => {
    void dispatch(fetchQuarrowIssueTOC(issueId));
    return () => {
      dispatch(clearQuarrowIssueTOC(issueId));
    };
  }, [dispatch, issueId]);

  // The null check makes this a one-time step. The render in which the contents arrive still uses
  // the cover-only list; the rows follow in the next one.
  useEffect(() => {
    if (issueTOC && data === null) setData(buildScreenData(issueTOC));
  }, [issueTOC, data]);

  // Without the memo the empty fallback would be a new array on each render, and the callbacks
  // that depend on it would change each time too.
  const feedStories = useMemo(() => data?.feedStories ?? [], [data]);
  const pressIssueId = tocIssueId ?? issueId;

  // Does nothing until the contents have given an id, so the route's id is not used for a
  // download.
  const onDownload = useCallback(() => {
    if (tocIssueId) void dispatch(addIssue(tocIssueId));
  }, [dispatch, tocIssueId]);
  // Removal is passed to the alert as a callback: the press by itself deletes nothing.
  const onRemove = useCallback(() => {
    if (!tocIssueId) return;
    void dispatch(showRemoveDownloadAlert(() => void dispatch(removeIssue(tocIssueId))));
  }, [dispatch, tocIssueId]);
  // Repeats the opening request with the same route id; a missing id again asks for the newest
  // issue.
  const onReload = useCallback(() => void dispatch(fetchQuarrowIssueTOC(issueId)), [dispatch, issueId]);
  // Sends the pressed card together with all the issue's stories, so the opened article comes with
  // the list it belongs to.
  const onCardPress = useCallback(
    (card: FeedStory) =>
      dispatch(
        newsListingsItemPress({
          data: card,
          stories: feedStories,
          feedType: QW_TOC_SECTION_TYPE,
          itemPressedFromQuarrowIssue: true,
          issueId: pressIssueId,
        }),
      ),
    [dispatch, feedStories, pressIssueId],
  );
  const onShare = useCallback(
    (card: FeedStory) => void dispatch(startShare(card, ShareOrigins.CARD_BUTTON)),
    [dispatch],
  );
  const onBookmark = useCallback(
    (card: FeedStory) => {
      const id = getBookmarkId(card);
      // Saves unless the id is already in the set: a saved card gives `save: false`. An empty id
      // or an absent set counts as not saved and gives `save: true`.
      void dispatch(toggleBookmark({ data: card, save: !(id !== '' && bookmarkIds?.has(id)) }));
    },
    [dispatch, bookmarkIds],
  );
  const onTextToSpeech = useCallback(
    (card: FeedStory) => dispatch(textToSpeechPress(card, feedStories)),
    [dispatch, feedStories],
  );

  return (
    <QuarrowIssueView
      issueTOC={issueTOC}
      isFetchingIssuesTOC={isFetchingIssuesTOC}
      fetchIssueTOCError={fetchIssueTOCError}
      downloadStatus={downloadStatus}
      sections={data?.sections ?? COVER_ONLY}
      bookmarkIds={bookmarkIds}
      screenWidth={screenWidth}
      tabletMode={tabletMode}
      onDownload={onDownload}
      onRemove={onRemove}
      onReload={onReload}
      onCardPress={onCardPress}
      onShare={onShare}
      onBookmark={onBookmark}
      onTextToSpeech={onTextToSpeech}
    />
  );
}
