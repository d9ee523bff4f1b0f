import React, { type Ref } from 'react';
import { View } from 'react-native';

import { useSelector } from 'react-redux';

import type { FeedStory } from '@/core/story';
import { testIdProps } from '@/ui/accessibility';

import type { BulletinState } from '../bulletin/types';
import { BulletinModuleView } from './bulletin/BulletinModuleView';
import { getModuleTestId } from './ModuleBlock';

/** The detector the Bulletin registers its stories area with, to learn when they are on screen. */
export interface BulletinVisibilityDetector {
  getAssignRef: (sectionId: string, rowId: string) => (view: unknown) => void;
  callback: (visible: Record<string, Record<string, true>>) => void;
  startDetecting: () => void;
  stopDetecting: () => void;
  clearMetrics?: () => void;
}

export interface BulletinModuleProps {
  bulletin: BulletinState;
  markRead: () => void;
  fetch: (isManual: boolean) => void;
  onItemPress: (story: FeedStory, sourceType: string, omitStoryList: boolean) => void;
  assignRef?: (view: unknown) => void;
  tabletMode?: boolean;
  /** Makes the Bulletin's own visibility detector; without one the stories are never marked read. */
  createVisibilityDetector?: (key: string) => BulletinVisibilityDetector;
}

/**
 * The Bulletin as the home feed draws it, from the store's Bulletin slice; nothing without one. It
 * reads the slice itself, so a fetch or a read mark redraws the Bulletin, not the whole feed.
 */
export function StoredBulletinModule(props: Omit<BulletinModuleProps, 'bulletin'>) {
  const bulletin = useSelector((state: { bulletin?: BulletinState }) => state.bulletin);
  return bulletin ? <BulletinModule {...props} bulletin={bulletin} /> : null;
}

/** The Bulletin in the home feed: its frame, which the feed tracks, and the card inside it. */
export function BulletinModule(props: BulletinModuleProps) {
  return (
    <View
      ref={props.assignRef as Ref<View> | undefined}
      {...testIdProps(getModuleTestId('BulletinModule', 'bulletin'))}
    >
      <BulletinModuleView {...props} />
    </View>
  );
}
