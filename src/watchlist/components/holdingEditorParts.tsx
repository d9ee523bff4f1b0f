import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import styled from 'styled-components/native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, typographyTemplates, useTXTheme } from '@/ui/theme';

import { WatchlistActionButton } from './WatchlistActionButton';

// The styled parts of a holding's editor and the two controls its rows share.

type Wide = { $width: number };

// A template's face and size, the parts the styled texts take from it.
const font = (role: 'smallHeadline' | 'mediumHeadline', size: number) => {
  const { fontFamily, fontSize } = typographyTemplates[role](size);
  return { fontFamily, fontSize };
};

export const HoldingContainer = styled.View(({ theme }) => ({ backgroundColor: theme.background }));

export const HoldingTicketSymbol = styled.Text(({ theme }) => ({
  ...font('mediumHeadline', 14),
  color: theme.primary,
}));

export const HoldingTicketLongName = styled.Text(({ theme }) => ({
  ...font('smallHeadline', 10),
  color: theme.subtext,
}));

// The sub-text colour, not the header-separator grey, so the column names read at 4.5:1.
export const HoldingHeaderColumnText = styled.Text<Wide>(({ theme, $width }) => ({
  ...font('smallHeadline', 10),
  letterSpacing: 0.2,
  color: theme.subtext,
  width: $width,
}));

// A 44 px field over its underline (2 px when it is marked).
export const LotRow = styled.View(({ theme }) => ({
  height: 46,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: theme.background,
}));

export const LotDatePickerText = styled.Text<Wide>(({ theme, $width }) => ({
  ...font('smallHeadline', 14),
  color: theme.primary,
  width: $width,
}));

export const LotInputView = styled.View<{ $error: boolean }>(({ theme, $error }) => ({
  height: 46,
  justifyContent: 'center',
  borderBottomWidth: $error ? 2 : 1,
  borderBottomColor: $error ? theme.destructiveRed : theme.primary,
}));

// As tall as a finger: the field is its own touch target.
export const SharesLotInput = styled(TextInput)<Wide>(({ theme, $width }) => ({
  ...font('smallHeadline', 14),
  height: 44,
  color: theme.primary,
  textAlign: 'left',
  width: $width,
}));

export const PriceLotInput = styled(SharesLotInput)({ textAlign: 'right' });

export const LotAddButtonText = styled.Text(({ theme }) => ({
  ...font('smallHeadline', 10),
  color: theme.primary,
}));

/** The delete mark at a row's left end, its touch area as large as a finger. */
export function DeleteIcon({
  label,
  onPress,
  testID,
  invisible = false,
}: {
  label?: string;
  onPress?: () => void;
  testID?: string;
  invisible?: boolean;
}) {
  const { currentTheme } = useTXTheme();
  const glyph = (
    <Glyph
      glyph={Glyphs.delete}
      fill={[currentTheme.primary, currentTheme.background]}
      stroke={[currentTheme.primary, currentTheme.background]}
    />
  );
  if (invisible) return <View style={[styles.icon, styles.invisible]}>{glyph}</View>;
  return (
    <Pressable
      testID={testID}
      {...AccessibilityUtils.getAccessibilityPropsForButton(label, false)}
      style={styles.icon}
      onPress={onPress}
    >
      {glyph}
    </Pressable>
  );
}

/** The red DELETE button a slid-open row shows. */
export function DeleteButton({
  accessibilityText,
  onPress,
  testID,
}: {
  accessibilityText: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <WatchlistActionButton
      testID={testID}
      text="DELETE"
      selectedText="DELETING"
      accessibilityText={accessibilityText}
      foregroundColor={Colors.white}
      // red600, not the brighter delete red, so the white text reads at 4.5:1.
      backgroundColor={Colors.red600}
      borderColor={Colors.red600}
      buttonStyle={styles.deleteButton}
      size="medium"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 44, height: 44, marginVertical: -2, alignItems: 'center', justifyContent: 'center' },
  invisible: { opacity: 0 },
  deleteButton: { flex: 1, width: 100, height: '100%', borderWidth: 0 },
});
