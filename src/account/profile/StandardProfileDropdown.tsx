/*
 * Draws one question of a form as a field with a picker list. A press on the field only asks the
 * parent to open or close, and the list follows once `isVisible` comes back changed. A choice
 * updates the label kept here and then goes up through `onChangeItem`, so the shown label and the
 * parent's selection move together.
 */
import React, { useState } from 'react';

import styled from 'styled-components/native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { DropdownChevron } from '@/ui/components/controls/DropdownChevron';
import { DropdownPicker } from '@/ui/components/controls/DropdownPicker';
import { fontOf } from '@/ui/components/controls/fontOf';
import { Fonts, typographyTemplates, useTXTheme } from '@/ui/theme';

import type { UserProfileDropdownItem } from '../types';

/** The closed control's height: the picker's standard field, well past the 44-point touch minimum. */
export const STANDARD_FIELD_HEIGHT = 50;
/**
 * The chevron's width. Its height follows at 9/16, which is 14.0625, and the box around it is 19
 * wider, 44 in all.
 */
const ARROW_SIZE = 25;

export interface StandardProfileDropdownProps {
  /**
   * Sets the stacking order as well: a lower position lies over a higher one.
   */
  position: number;
  items: readonly UserProfileDropdownItem[];
  dropDownMaxHeight: number;
  defaultValue?: string | null;
  placeholder: string;
  isVisible: boolean;
  onChangeItem: (item: UserProfileDropdownItem) => void;
  onOpen: () => void;
  onClose: () => void;
  testID?: string;
}

// An open list of an upper field lies over the fields below it.
const Root = styled.View<{ $zIndex: number }>(({ $zIndex }) => ({ zIndex: $zIndex, marginBottom: 12 }));

/**
 * The `$` marks props that styled-components uses for the style and does not pass on to the native
 * view.
 */
interface FieldColours {
  $background: string;
  $border: string;
}

const Field = styled.Pressable<FieldColours>(({ $background, $border }) => ({
  height: STANDARD_FIELD_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  paddingLeft: 12,
  borderWidth: 1,
  borderRadius: 5,
  borderColor: $border,
  backgroundColor: $background,
}));

const FieldText = styled.Text<{ $color: string }>(({ $color }) => ({
  ...fontOf(typographyTemplates.listEntryHeadline(Fonts.sizes.s_16)),
  flex: 1,
  color: $color,
}));

const Arrow = styled.View({ width: ARROW_SIZE + 19, alignItems: 'center', justifyContent: 'center' });

/**
 * The standard layout's dropdown: a closed control showing the choice (or the placeholder) over our
 * own list. Whether the list is open is the form's; the control asks through `onOpen` and `onClose`.
 */
export function StandardProfileDropdown({
  position,
  items,
  dropDownMaxHeight,
  defaultValue,
  placeholder,
  isVisible,
  onChangeItem,
  onOpen,
  onClose,
  testID,
}: StandardProfileDropdownProps) {
  const { currentTheme } = useTXTheme();
  const colours = currentTheme.onboarding;
  // The initialiser runs on the first render only, so a later `defaultValue` leaves the label as
  // it is. A value that matches no item gives null, and the placeholder shows.
  const [chosenLabel, setChosenLabel] = useState(
    () => items.find((item) => item.value === defaultValue)?.label ?? null,
  );
  // Does not close the list itself: closing is left to the picker, which is given `onClose`.
  const choose = (item: UserProfileDropdownItem) => {
    setChosenLabel(item.label);
    onChangeItem(item);
  };

  // The z-index falls as the position grows: positions 1, 2 and 3 give 999, 998 and 997, so an
  // open list is not covered by the next field.
  return (
    <Root $zIndex={1000 - position}>
      <Field
        {...testIdProps(testID)}
        {...AccessibilityUtils.getAccessibilityPropsForButton(
          chosenLabel ? `${placeholder}, ${chosenLabel}` : placeholder,
          false,
        )}
        accessibilityState={{ expanded: isVisible }}
        $background={colours.background}
        $border={isVisible ? colours.navigation : colours.userProfile.border}
        onPress={isVisible ? onClose : onOpen}
      >
        <FieldText numberOfLines={1} $color={chosenLabel ? colours.navigation : colours.userProfile.label}>
          {chosenLabel ?? placeholder}
        </FieldText>
        <Arrow>
          <DropdownChevron
            width={ARROW_SIZE}
            height={(ARROW_SIZE * 9) / 16}
            color={colours.navigation}
            direction={isVisible ? 'up' : 'down'}
          />
        </Arrow>
      </Field>
      <DropdownPicker
        items={items}
        defaultValue={defaultValue ?? undefined}
        isVisible={isVisible}
        maxHeight={dropDownMaxHeight}
        onOpen={onOpen}
        onClose={onClose}
        onChangeItem={choose}
      />
    </Root>
  );
}
