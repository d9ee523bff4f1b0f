import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

import type { BulletinState } from '../bulletin/types';
import type { FeedStory } from '../types';
import { lazyStyles } from './lazyStyles';
import { getModuleTestId, ModuleBlock } from './ModuleBlock';

export const BULLETIN_TITLE = 'The Bulletin';

export interface BulletinModuleProps {
  bulletin: BulletinState;
  markRead: () => void;
  fetch: (isManual: boolean) => void;
  onItemPress: (story: FeedStory, sourceType: string, omitStoryList: boolean) => void;
  assignRef?: (view: unknown) => void;
  tabletMode: boolean;
}

/** The Bulletin: its heading and the texts of the stories the slice holds. */
export function BulletinModule({ bulletin, assignRef }: BulletinModuleProps) {
  const { currentTheme } = useTXTheme();
  const styles = getStyles();
  const summaries = Array.isArray(bulletin?.summaries) ? bulletin.summaries : [];
  return (
    <ModuleBlock
      testID={getModuleTestId('BulletinModule', 'bulletin')}
      title={BULLETIN_TITLE}
      viewRef={assignRef}
    >
      {summaries.map((summary) =>
        typeof summary?.text === 'string' && summary.text !== '' ? (
          <Text key={summary.id} style={[styles.summary, { color: currentTheme.primary }]} numberOfLines={2}>
            {summary.text}
          </Text>
        ) : null,
      )}
    </ModuleBlock>
  );
}

const getStyles = /* @__PURE__ */ lazyStyles(() =>
  StyleSheet.create({
    summary: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, marginTop: 6 },
  }),
);
