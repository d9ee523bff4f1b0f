import React, { type ComponentType, memo, useCallback } from 'react';
import { View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Metrics } from '@/ui/theme';

import type { SimpleListItem } from '../types';
import { Indicator } from './newsletterParts';
import {
  ColumnContainer,
  ItemContainer,
  RowContainer,
  SelectItem,
  ViewSampleText,
  ViewSampleTouch,
} from './SimpleListNewsletterSubscriptionItem.styles';

/** Inputs of a newsletter row, supplied by the list. */
export interface NewsletterSubscriptionRowProps {
  item: SimpleListItem;
  selected?: boolean;
  onPressItem?: (item: SimpleListItem) => void;
  onPressSampleUrlItem?: (sampleUrl: string) => void;
  extraPaddingHorizontal?: number;
  isLastItemInSection?: boolean;
}

/** The four parts that make one newsletter row kind. */
export interface NewsletterSubscriptionItemParts {
  Container?: ComponentType<{ extraPaddingHorizontal?: number; children?: React.ReactNode }>;
  Header?: ComponentType<{ item: SimpleListItem }> | null;
  Body: ComponentType<{ item: SimpleListItem }>;
  Separator: ComponentType;
}

/**
 * Makes a newsletter row kind: an optional header, the selectable line with its circle, the
 * "VIEW SAMPLE" link (outside the line, so it never changes the selection) and the separator,
 * left out on the last row of a section.
 */
export function SimpleListNewsletterSubscriptionItem({
  Container = ItemContainer,
  Header,
  Body,
  Separator,
}: NewsletterSubscriptionItemParts) {
  return memo(function NewsletterSubscriptionRow({
    item,
    selected = false,
    onPressItem,
    onPressSampleUrlItem,
    extraPaddingHorizontal = 0,
    isLastItemInSection = false,
  }: NewsletterSubscriptionRowProps) {
    const handlePress = useCallback(() => onPressItem?.(item), [item, onPressItem]);
    const sampleUrl = typeof item.sampleUrl === 'string' ? item.sampleUrl : '';
    const handleSample = useCallback(
      () => onPressSampleUrlItem?.(sampleUrl),
      [onPressSampleUrlItem, sampleUrl],
    );
    const label = [item.title, item.variantTitle]
      .filter((part) => typeof part === 'string' && part)
      .join(', ');
    return (
      <View>
        <Container extraPaddingHorizontal={extraPaddingHorizontal}>
          {Header && <Header item={item} />}
          <RowContainer
            testID={`list.row.${item.id}`}
            activeOpacity={Metrics.activeOpacityHigh}
            onPress={handlePress}
            // A tick box that toggles, announced with its state (a button can carry no selected state on the web).
            accessible
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            accessibilityState={{ checked: selected }}
          >
            <ColumnContainer>
              <Indicator
                selected={selected}
                testID={`list.row.${item.id}.${selected ? 'checked' : 'unchecked'}`}
              />
            </ColumnContainer>
            <SelectItem>
              <Body item={item} />
            </SelectItem>
          </RowContainer>
          {sampleUrl ? (
            <ViewSampleTouch
              testID={`list.row.${item.id}.sample`}
              activeOpacity={Metrics.activeOpacityHigh}
              onPress={handleSample}
              {...AccessibilityUtils.getAccessibilityPropsForButton('VIEW SAMPLE', false)}
            >
              <ViewSampleText>VIEW SAMPLE</ViewSampleText>
            </ViewSampleTouch>
          ) : null}
        </Container>
        {!isLastItemInSection && <Separator />}
      </View>
    );
  });
}
