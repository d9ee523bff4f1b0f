import React, { useEffect, useRef } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getIsLaunched } from '@/core/startup/launch/selectors';
import type { LaunchState } from '@/core/startup/launch/types';
import { lazyView } from '@/ui/components/lazyView';

type BannerState = { launch: LaunchState; devMode?: { preview?: unknown } | null };

// The band and the alert load as one chunk at the first change of the setting, which most readers
// never make.
const loadBand = () => import('./PreviewModeBand');
const PreviewModeBand = lazyView(() => loadBand().then((module) => module.PreviewModeBand));

/** Preview mode as a `devMode` value says; an absent value or field counts as off. */
const isPreviewOn = (value: { preview?: unknown } | null | undefined): boolean => Boolean(value?.preview);

// Nothing before the launch: the stored record is merged by then, so a stored "on" counts as a change.
const selectIsPreviewShown = (state: BannerState): boolean =>
  getIsLaunched(state) && isPreviewOn(state.devMode);

/**
 * Marks preview mode: the red band while it is on, and the "Preview Mode" alert at each change of
 * the setting (at the launch too, when the stored setting is on).
 */
export function PreviewModeBanner() {
  const dispatch = useDispatch<AppDispatch>();
  const isShown = useSelector(selectIsPreviewShown);
  const previous = useRef(false);

  useEffect(() => {
    if (previous.current === isShown) return;
    const change = [{ preview: previous.current }, { preview: isShown }] as const;
    previous.current = isShown;
    void loadBand().then(
      ({ showPreviewModeAlert }) => dispatch(showPreviewModeAlert(...change)),
      // A lost chunk costs the alert only; the band still says what it says.
      () => undefined,
    );
  }, [dispatch, isShown]);

  return isShown ? <PreviewModeBand /> : null;
}
