import React from 'react';
import { View } from 'react-native';

import { useTXTheme } from '@/ui/theme';

import type { PersonalFinanceArticle } from '../types';

export interface ZuzeZedaroWidgetProps {
  article: PersonalFinanceArticle & { internalID?: string; id?: string };
}

/** The personal-finance block inside an eligible article: a quiet panel at its place. */
export function ZuzeZedaroWidget({ article }: ZuzeZedaroWidgetProps) {
  const { currentTheme } = useTXTheme();
  const id = article.internalID ?? article.id ?? 'unknown';
  return (
    <View
      testID={`personalFinance.zuzeZedaro.${id}`}
      style={[styles.panel, { backgroundColor: currentTheme.backgroundOffset }]}
    />
  );
}

// A plain style record, so that loading the module runs nothing.
const styles = { panel: { height: 120, marginBottom: 20 } } as const;
