import React, { useRef, useState } from 'react';
import { Pressable } from 'react-native';

import styled from 'styled-components/native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { BUTTON_HIT_SLOP_20, touchTargetStyle } from '@/ui/layout';
import { useTXTheme } from '@/ui/theme';

import { DropdownChevron } from './DropdownChevron';
import { DropdownPicker } from './DropdownPicker';
import { LabelledTextInput } from './LabelledTextInput';
import type { DropdownItem, DropdownPickerController } from './types';

/** Properties of {@link DropdownList}. */
export interface DropdownListProps<V> {
  items: readonly DropdownItem<V>[];
  /** Height limit of the open list. */
  dropDownMaxHeight?: number;
  /** The value of the item chosen at first. */
  defaultValue?: V;
  /** The field's label. */
  placeholder?: string;
  /** Whether the list is open; the caller's state, changed through `onOpen` and `onClose`. */
  isVisible: boolean;
  /** The field's place on its form, 1 for the first. */
  position?: number;
  onChangeItem?: (item: DropdownItem<V>) => void;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
}

// An open list of an earlier field must lie over the fields after it.
const Root = styled.View<{ $zIndex: number }>(({ $zIndex }) => ({ zIndex: $zIndex }));

// The chevron's touch area reaches 20 points beyond it, as far as the field around it allows.
const ChevronButton = styled.TouchableOpacity({ ...touchTargetStyle(BUTTON_HIT_SLOP_20) });

// The text keeps clear of the chevron at the right end.
const INPUT_STYLE = { width: '90%', flexGrow: 0, paddingVertical: 8 } as const;
const CURSOR_AT_START = { start: 0, end: 0 };

const labelOf = <V,>(items: readonly DropdownItem<V>[], value: V | undefined) =>
  items.find((item) => item.value === value)?.label ?? '';

/** A labelled field that opens a list of choices and shows the chosen one. */
export function DropdownList<V>({
  items,
  dropDownMaxHeight,
  defaultValue,
  placeholder,
  isVisible,
  position = 1,
  onChangeItem,
  onOpen,
  onClose,
  testID,
}: DropdownListProps<V>) {
  const { currentTheme } = useTXTheme();
  const [selectedLabel, setSelectedLabel] = useState(() => labelOf(items, defaultValue));
  const pickerRef = useRef<DropdownPickerController>(null);

  const open = () => pickerRef.current?.open();
  const toggle = () => pickerRef.current?.toggle();
  const handleChangeItem = (item: DropdownItem<V>) => {
    onChangeItem?.(item);
    setSelectedLabel(item.label);
  };

  const chevronColor =
    isVisible || selectedLabel
      ? currentTheme.dropdownBox.chevronActive
      : currentTheme.dropdownBox.chevronInactive;
  const chevron = (
    <ChevronButton
      {...AccessibilityUtils.getAccessibilityPropsForHidden()}
      // The field around it is the control a reader focuses.
      focusable={false}
      onPress={toggle}
    >
      <DropdownChevron color={chevronColor} direction={isVisible ? 'up' : 'down'} />
    </ChevronButton>
  );

  return (
    <Root $zIndex={1000 - position}>
      <Pressable
        {...testIdProps(testID)}
        {...AccessibilityUtils.getAccessibilityPropsForButton(
          [placeholder, selectedLabel].filter(Boolean).join(', '),
          false,
        )}
        onPress={open}
      >
        <LabelledTextInput
          label={placeholder ?? ''}
          placeholder="Select"
          value={selectedLabel}
          editable={false}
          selection={CURSOR_AT_START}
          isFocused={isVisible}
          onPressIn={open}
          style={INPUT_STYLE}
          Icon={chevron}
        />
      </Pressable>
      <DropdownPicker
        ref={pickerRef}
        items={items}
        defaultValue={defaultValue}
        isVisible={isVisible}
        maxHeight={dropDownMaxHeight}
        onOpen={onOpen}
        onClose={onClose}
        onChangeItem={handleChangeItem}
      />
    </Root>
  );
}
