/*
 * Connects one archive tab to the store and hands what is to be drawn to `QuarrowArchiveView`.
 * Issues come from the listing or from the downloads depending on the tab, are grouped into
 * sections, and yield the `lastSeenId` from which the next page is asked. Focus, reconnecting with
 * an empty list, pull to refresh and the error's reload go through `fetchFirstPage`, reaching the
 * end through `onEndReached`; neither sends a request on the downloaded tab.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { NavigationContext } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isConnected, type StateWithSystemInfo } from '@/core/systemInfo';
import { isEqual } from '@/core/util/isEqual';
import { getScreenWidth } from '@/ui/theme/dimensions';

// Straight from the download's own chunk: the first bundle then keeps none of it for this screen.
import { addIssue, removeIssue, showRemoveDownloadAlert } from '../issues/download';
import {
  getQuarrowArchiveIssueListings,
  getQuarrowDownloadedIssuesListings,
  getQuarrowFetchArchivesIssuesError,
  getQuarrowIsFetchingArchiveIssues,
} from '../issues/issueSelectors';
import { fetchQuarrowArchiveIssues } from '../issues/listing';
import { navigateToIssue } from '../quarrow';
import { buildArchiveSections, type QuarrowArchiveType, QuarrowArchiveTypeEnum } from './archiveRules';
import { QuarrowArchiveView } from './QuarrowArchiveView';

export interface QuarrowArchiveScreenProps {
  viewType?: QuarrowArchiveType;
}

type State = Parameters<typeof getQuarrowArchiveIssueListings>[0] &
  StateWithSystemInfo &
  Parameters<typeof getScreenWidth>[0];

/** One tab of the magazine archive: every issue, paged from the listing, or those on the device. */
export function QuarrowArchiveScreen({
  viewType = QuarrowArchiveTypeEnum.ALL_ISSUES,
}: QuarrowArchiveScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Read from the context rather than with `useNavigation`, which throws outside a navigator; here
  // the value is just undefined and the screen still works.
  const navigation = useContext(NavigationContext);
  const isAllIssues = viewType !== QuarrowArchiveTypeEnum.DOWNLOADED;
  // Each new listing copy is compared by content, so an unchanged answer draws nothing again.
  const issues = useSelector(
    (state: State) =>
      isAllIssues ? getQuarrowArchiveIssueListings(state) : getQuarrowDownloadedIssuesListings(state),
    isEqual,
  );
  const isFetching = useSelector((state: State) => getQuarrowIsFetchingArchiveIssues(state));
  const fetchError = useSelector((state: State) => getQuarrowFetchArchivesIssuesError(state));
  const screenWidth = useSelector(getScreenWidth);
  const online = useSelector(isConnected);
  // Decided once, from the connection at mount; from then on it can only go to false, so losing
  // the connection later doesn't hide issues already on screen.
  const [shouldShowOfflineModeMessage, setShowOffline] = useState(() => isAllIssues && !online);
  const [isRefreshing, setRefreshing] = useState(false);
  const { sections, lastSeenId } = useMemo(() => buildArchiveSections(issues), [issues]);

  const fetchFirstPage = useCallback(() => {
    if (isAllIssues) void dispatch(fetchQuarrowArchiveIssues());
  }, [dispatch, isAllIssues]);

  // The first page again on every focus, the first included; the subscription ends with the screen.
  useEffect(() => {
    // Without a navigator the screen counts as focused. Mounted unfocused, it waits for the focus
    // event.
    if (navigation?.isFocused?.() ?? true) fetchFirstPage();
    return navigation?.addListener?.('focus', fetchFirstPage);
  }, [navigation, fetchFirstPage]);

  const isEmpty = issues.length === 0;
  const wasOnline = useRef(online);
  useEffect(() => {
    if (online) setShowOffline(false);
    // Fetches only on the step from offline to online. At mount both values are equal, so this
    // doesn't repeat the request made on focus, and a list that is still empty while online
    // doesn't trigger another.
    if (online && !wasOnline.current && isEmpty) fetchFirstPage();
    // Has to come after the test above, which needs the value from the previous run.
    wasOnline.current = online;
  }, [online, isEmpty, fetchFirstPage]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchFirstPage();
  }, [fetchFirstPage]);
  const onEndReached = useCallback(() => {
    // The end can be reached repeatedly while a page is loading; without the `isFetching` check
    // the same page could be requested again. An empty `lastSeenId` gives no point to continue
    // from.
    if (!isAllIssues || isFetching || lastSeenId === '') return;
    setRefreshing(false);
    void dispatch(fetchQuarrowArchiveIssues(lastSeenId));
  }, [dispatch, isAllIssues, isFetching, lastSeenId]);
  const onOpen = useCallback((issueId: string) => dispatch(navigateToIssue(issueId)), [dispatch]);
  const onDownload = useCallback((issueId: string) => void dispatch(addIssue(issueId)), [dispatch]);
  // The removal is dispatched inside the callback given to the alert, so pressing the control
  // alone removes nothing.
  const onRemove = useCallback(
    (issueId: string) => void dispatch(showRemoveDownloadAlert(() => void dispatch(removeIssue(issueId)))),
    [dispatch],
  );

  return (
    <QuarrowArchiveView
      viewType={viewType}
      sections={sections}
      screenWidth={screenWidth}
      shouldShowOfflineModeMessage={shouldShowOfflineModeMessage}
      isFetchingArchiveIssues={isFetching}
      fetchArchivesIssuesError={fetchError}
      isRefreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onReload={fetchFirstPage}
      onOpen={onOpen}
      onDownload={onDownload}
      onRemove={onRemove}
    />
  );
}
