import { Pressable } from 'react-native';

import styled from 'styled-components/native';

import { type ActionSheetOptions } from './types';

// The sheet's own colours until the theme reaches the platform layer.
const BACKDROP_COLOUR = 'rgba(0, 0, 0, 0.4)';
const SHEET_COLOUR = '#ffffff';
const TEXT_COLOUR = '#1a1a1a';
const MUTED_TEXT_COLOUR = '#666666';
const DIVIDER_COLOUR = '#e0e0e0';
const DESTRUCTIVE_COLOUR = '#c62828';

const Overlay = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1000;
  justify-content: flex-end;
`;

const Backdrop = styled.Pressable`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${BACKDROP_COLOUR};
`;

const Sheet = styled.View`
  padding-bottom: 8px;
  border-top-left-radius: 12px;
  border-top-right-radius: 12px;
  background-color: ${SHEET_COLOUR};
`;

const Heading = styled.Text<{ isTitle: boolean }>`
  padding: 12px 16px 0;
  text-align: center;
  font-size: ${(p) => (p.isTitle ? 15 : 13)}px;
  font-weight: ${(p) => (p.isTitle ? 'bold' : 'normal')};
  color: ${MUTED_TEXT_COLOUR};
`;

const OptionLabel = styled.Text<{ isCancel: boolean; isDestructive: boolean }>`
  padding: 14px 16px;
  text-align: center;
  font-size: 17px;
  font-weight: ${(p) => (p.isCancel ? 'bold' : 'normal')};
  color: ${(p) => (p.isDestructive ? DESTRUCTIVE_COLOUR : TEXT_COLOUR)};
  border-top-width: 1px;
  border-top-color: ${DIVIDER_COLOUR};
`;

/** Props of the drawn sheet: its options and the two ways to answer it. */
export interface ActionSheetViewProps extends ActionSheetOptions {
  onChoose(index: number): void;
  onCancel(): void;
}

/** A bottom sheet of options over a dimmed backdrop; a tap on the backdrop cancels. */
export function ActionSheetView({
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  title,
  message,
  onChoose,
  onCancel,
}: ActionSheetViewProps) {
  return (
    <Overlay>
      <Backdrop testID="actionSheet.backdrop" accessible={false} onPress={onCancel} />
      <Sheet testID="actionSheet.sheet" role="menu" aria-modal>
        {title ? (
          <Heading testID="actionSheet.title" isTitle>
            {title}
          </Heading>
        ) : null}
        {message ? (
          <Heading testID="actionSheet.message" isTitle={false}>
            {message}
          </Heading>
        ) : null}
        {options.map((label, index) => (
          <Pressable
            key={index}
            testID={`actionSheet.option.${index}`}
            role="menuitem"
            onPress={() => onChoose(index)}
          >
            <OptionLabel
              isCancel={index === cancelButtonIndex}
              isDestructive={index === destructiveButtonIndex}
            >
              {label}
            </OptionLabel>
          </Pressable>
        ))}
      </Sheet>
    </Overlay>
  );
}
