import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet } from 'react-native';

import styled from 'styled-components/native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Colors, Fonts, typographyTemplates, useTXTheme } from '@/ui/theme';

import { fontOf } from './fontOf';
import type { DropdownItem, DropdownPickerController } from './types';

/** Properties of {@link DropdownPicker}. */
export interface DropdownPickerProps<V> {
  items: readonly DropdownItem<V>[];
  defaultValue?: V;
  /** Whether the list is open; the caller's state, changed through `onOpen` and `onClose`. */
  isVisible: boolean;
  maxHeight?: number;
  onOpen?: () => void;
  onClose?: () => void;
  onChangeItem?: (item: DropdownItem<V>) => void;
  ref?: Ref<DropdownPickerController>;
}

// Zero high: the field drawn above stands in the picker's place, and the list drops from here.
const Anchor = styled.View({ height: 0 });

interface ListProps {
  $background: string;
  $border: string;
}

// Hugs the field above it: drawn 10 higher, square at the bottom, a soft shadow.
const List = styled.View<ListProps>(({ $background, $border }) => ({
  position: 'absolute',
  top: -10,
  left: 0,
  right: 0,
  backgroundColor: $background,
  borderColor: $border,
  borderWidth: 1,
  borderTopLeftRadius: 5,
  borderTopRightRadius: 5,
}));

// Kept out of the style template, which would give the unitless shadow values a unit.
const styles = StyleSheet.create({
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
    elevation: 2,
  },
});

// Each row is a touch target of its own: at least 44 high whatever its text.
const Row = styled.TouchableOpacity<{ $fill: string }>(({ $fill }) => ({
  alignItems: 'flex-start',
  justifyContent: 'center',
  minHeight: 44,
  paddingVertical: 10,
  backgroundColor: $fill,
}));

const RowLabel = styled.Text<{ $color: string; $isChosen: boolean }>(({ $color, $isChosen }) => ({
  ...fontOf(
    $isChosen
      ? typographyTemplates.listEntryHeadlineBolded(Fonts.sizes.s_16)
      : typographyTemplates.listEntryHeadline(Fonts.sizes.s_16),
  ),
  color: $color,
  marginLeft: 10,
}));

/**
 * The list under a dropdown field. It keeps the chosen value; whether it is open belongs to the
 * caller, whom it asks through `onOpen` and `onClose`.
 */
export function DropdownPicker<V>({
  items,
  defaultValue,
  isVisible,
  maxHeight,
  onOpen,
  onClose,
  onChangeItem,
  ref,
}: DropdownPickerProps<V>) {
  const { currentTheme } = useTXTheme();
  const colors = currentTheme.dropdownBox;
  const [chosenValue, setChosenValue] = useState(defaultValue);
  const scrollRef = useRef<ScrollView>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (!isVisible) onOpen?.();
      },
      close: () => {
        if (isVisible) onClose?.();
      },
      toggle: () => (isVisible ? onClose : onOpen)?.(),
    }),
    [isVisible, onOpen, onClose],
  );

  const choose = (item: DropdownItem<V>) => {
    setChosenValue(item.value);
    onChangeItem?.(item);
    onClose?.();
  };

  // The list mounts on every opening, so the chosen row's first layout is the moment to scroll to it.
  const scrollToChosen = (event: LayoutChangeEvent) => {
    scrollRef.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
  };

  return (
    <Anchor>
      {isVisible && (
        <List style={styles.shadow} $background={colors.background} $border={colors.border}>
          <ScrollView ref={scrollRef} style={{ maxHeight }} persistentScrollbar showsVerticalScrollIndicator>
            {items.map((item, index) => {
              const isChosen = item.value === chosenValue;
              return (
                <Row
                  key={`${index}:${item.label}`}
                  {...AccessibilityUtils.getAccessibilityPropsForCheckbox(item.label, isChosen)}
                  $fill={isChosen ? colors.selectedItemBackground : colors.background}
                  onLayout={isChosen ? scrollToChosen : undefined}
                  onPress={() => choose(item)}
                >
                  <RowLabel $color={colors.label} $isChosen={isChosen}>
                    {item.label}
                  </RowLabel>
                </Row>
              );
            })}
          </ScrollView>
        </List>
      )}
    </Anchor>
  );
}
