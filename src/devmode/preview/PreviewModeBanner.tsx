import React, { useEffect, useRef } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getIsLaunched } from '@/core/startup/launch/selectors';
import type { LaunchState } from '@/core/startup/launch/types';
import { lazyView } from '@/ui/components/lazyView';

import { isPreviewOn, showPreviewModeAlert } from './previewAlert';

type BannerState = { launch: LaunchState; devMode?: { preview?: unknown } | null };

// The band's code loads only once preview mode is on: most readers never draw it.
const PreviewModeBand = lazyView(() => import('./PreviewModeBand').then((module) => module.PreviewModeBand));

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
    dispatch(showPreviewModeAlert({ preview: previous.current }, { preview: isShown }));
    previous.current = isShown;
  }, [dispatch, isShown]);

  return isShown ? <PreviewModeBand /> : null;
}
