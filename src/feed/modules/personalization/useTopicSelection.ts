import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { debounce } from 'lodash-es';

import type { AppDispatch } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';

import { refreshContentBasedOnTopicsFollowed, refreshRecommendedTags } from '../../personalizedFetch';
import { updatePreferences } from '../../preferences/followActions';
import type { TopicTag } from '../../types';

export interface TopicSelectionInputs {
  dispatch: AppDispatch;
  stored: readonly TopicTag[];
  topicsToShow: readonly TopicTag[];
  isFetchingTags: boolean;
  isRegistered: boolean;
  quietTimeMs: number;
  /** The count N of topics on show; the recommendations are refetched when at most 2 N remain. */
  countToShow: number;
  /** How many recommended topics the reader does not follow, read when a refresh runs. */
  readUnfollowedCount: () => number;
  readTopicsToShow: () => readonly TopicTag[];
}

/**
 * The module's own copy of the followed topics and of the topics it shows. A press changes the copy
 * first; the store follows through `updatePreferences`. The first follow of a reader who followed
 * nothing refreshes the for-you content at once; every other change waits for a quiet time, so a burst of
 * presses costs one refresh. A refresh still waiting when the module leaves the screen still runs:
 * the followed topics have changed either way.
 */
export function useTopicSelection(inputs: TopicSelectionInputs) {
  const { dispatch, stored, topicsToShow, isFetchingTags, isRegistered, quietTimeMs } = inputs;
  const [selection, setSelection] = useState<readonly TopicTag[]>(stored);
  const [shown, setShown] = useState<readonly TopicTag[]>(topicsToShow);

  const latest = useRef(inputs);
  latest.current = inputs;
  const isFirstRender = useRef(true);
  const previousSelection = useRef<readonly TopicTag[]>(stored);
  const wasFetching = useRef(isFetchingTags);
  const followedNoneAtStart = useRef(stored.length === 0);
  const firstFollowRefreshDone = useRef(false);

  const refresh = useCallback(async () => {
    const { dispatch: run, countToShow, readUnfollowedCount, readTopicsToShow } = latest.current;
    await run(refreshContentBasedOnTopicsFollowed());
    if (readUnfollowedCount() <= 2 * countToShow) await run(refreshRecommendedTags());
    setShown(readTopicsToShow());
  }, []);

  const debouncedRefresh = useMemo(
    () => debounce(() => void refresh(), quietTimeMs, { leading: false, trailing: true }),
    [refresh, quietTimeMs],
  );

  useEffect(() => {
    setSelection(stored);
  }, [stored]);

  useEffect(() => {
    setShown((current) => (current.length === 0 && topicsToShow.length > 0 ? topicsToShow : current));
  }, [topicsToShow]);

  useEffect(() => {
    const previous = previousSelection.current;
    previousSelection.current = selection;
    if (!isRegistered) return;
    if (!isFirstRender.current) dispatch(updatePreferences(selection));
    const isFirstFollow =
      followedNoneAtStart.current &&
      !firstFollowRefreshDone.current &&
      selection.length === 1 &&
      previous.length === 0;
    if (isFirstFollow) {
      firstFollowRefreshDone.current = true;
      void refresh();
    } else if (!isEqual(selection, previous)) {
      debouncedRefresh();
    }
    // Runs for a change of the selection only; the reader's status is read as it is at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  useEffect(() => {
    if (wasFetching.current && !isFetchingTags) setShown(latest.current.readTopicsToShow());
    wasFetching.current = isFetchingTags;
  }, [isFetchingTags]);

  useEffect(() => {
    isFirstRender.current = false;
  }, []);

  return { selection, setSelection, shown };
}
