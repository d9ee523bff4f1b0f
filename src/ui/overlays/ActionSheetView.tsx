/*
 * Draws an action sheet at the bottom edge of a full-size overlay: an optional title and message,
 * then one row per option. The component keeps no state. Presses on a row or the backdrop are only
 * reported through the two callbacks, and the sheet stays until its owner, `ActionSheetHost`,
 * stops rendering it.
 */
import { Pressable } from 'react-native';

import styled from 'styled-components/native';

import { type ActionSheetOptions } from '@/platform/ActionSheet';
import { Colors, Fonts, Metrics } from '@/ui/theme';

const Overlay = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  justifyContent: 'flex-end',
});

// The dimming is the same in both schemes; the sheet itself follows the palette.
const Backdrop = styled.Pressable({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: Colors.black30,
});

const Sheet = styled.View(({ theme }) => ({
  paddingBottom: Metrics.verticalSpacerSmall,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  backgroundColor: theme.modal.background,
}));

/**
 * The `$` prefix keeps styled-components from passing the prop on to the native text.
 */
const Heading = styled.Text<{ $isTitle: boolean }>(({ theme, $isTitle }) => ({
  paddingTop: Metrics.verticalSpacerSmall,
  paddingHorizontal: Metrics.gutter,
  textAlign: 'center',
  fontFamily: $isTitle ? Fonts.families.web75Bold : Fonts.families.web55Roman,
  fontSize: $isTitle ? Fonts.sizes.s_15 : Fonts.sizes.s_13,
  color: theme.subtext,
}));

/**
 * Weight marks the cancel option and colour the destructive one, independently: an option at both
 * indexes is bold and red.
 */
const OptionLabel = styled.Text<{ $isCancel: boolean; $isDestructive: boolean }>(
  ({ theme, $isCancel, $isDestructive }) => ({
    paddingVertical: Metrics.gutter,
    paddingHorizontal: Metrics.gutter,
    textAlign: 'center',
    fontFamily: $isCancel ? Fonts.families.web75Bold : Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_17,
    color: $isDestructive ? theme.destructiveRed : theme.textColor,
    borderTopWidth: 1,
    borderTopColor: theme.separatorSecondary,
  }),
);

/** Props of the drawn sheet: its options and the two ways to answer it. */
export interface ActionSheetViewProps extends ActionSheetOptions {
  /**
   * The position in `options`, counted from 0 like `cancelButtonIndex`. The cancel row reports
   * here too; `onCancel` comes only from the backdrop.
   */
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
  // The backdrop comes first so that the sheet paints over it, and the two are siblings so that a
  // tap on the sheet does not bubble into a cancel. An empty title or message draws no heading.
  return (
    <Overlay>
      <Backdrop testID="actionSheet.backdrop" accessible={false} tabIndex={-1} onPress={onCancel} />
      <Sheet testID="actionSheet.sheet" role="menu" aria-modal>
        {title ? (
          <Heading testID="actionSheet.title" $isTitle>
            {title}
          </Heading>
        ) : null}
        {message ? (
          <Heading testID="actionSheet.message" $isTitle={false}>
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
              $isCancel={index === cancelButtonIndex}
              $isDestructive={index === destructiveButtonIndex}
            >
              {label}
            </OptionLabel>
          </Pressable>
        ))}
      </Sheet>
    </Overlay>
  );
}
