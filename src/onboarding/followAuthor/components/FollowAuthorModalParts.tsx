import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import styled from 'styled-components/native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, Fonts, Metrics, useTXTheme } from '@/ui/theme';

const TABLET_WIDTH = 548;
const PHONE_WIDTH = 335;

const Card = styled.View<{ $isTablet: boolean }>(({ theme, $isTablet }) => ({
  width: $isTablet ? TABLET_WIDTH : PHONE_WIDTH,
  // Never wider than a narrow window.
  maxWidth: '92%',
  minHeight: 250,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: Metrics.gutterLarge,
  paddingVertical: Metrics.gutterLarge,
  backgroundColor: theme.modal.background,
}));

/** The card of the follow-author modals: wider on a tablet, its content centred, over a shadow. */
export function ModalView({
  isTablet,
  testID,
  children,
}: {
  isTablet: boolean;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <Card $isTablet={isTablet} style={styles.shadow} {...testIdProps(testID)}>
      {children}
    </Card>
  );
}

/** Holds the close glyph at the card's top right. */
export const CloseContainerView = styled.View({ position: 'absolute', top: 0, right: 0 });

export const ModalHeading = styled.Text(({ theme }) => ({
  textAlign: 'center',
  fontFamily: Fonts.families.web65Medium,
  fontSize: Fonts.sizes.s_18,
  color: theme.textColor,
  marginBottom: Metrics.verticalSpacerSmall,
}));

export const ModalSubHeading = styled.Text(({ theme }) => ({
  textAlign: 'center',
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  color: theme.modal.disclaimerText2,
  marginBottom: Metrics.verticalSpacerMedium,
}));

export const ModalContent = styled.View({ width: '100%', minHeight: 100 });

export const ModalActions = styled.View({ width: '100%' });

const CloseTouch = styled.TouchableOpacity({
  width: 44,
  height: 44,
  alignItems: 'center',
  justifyContent: 'center',
});

/** The close glyph of a card, a 44-point target in its top right corner. */
export function ModalCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { currentTheme } = useTXTheme();
  return (
    <CloseContainerView>
      <CloseTouch
        onPress={onPress}
        {...AccessibilityUtils.getAccessibilityPropsForButton('Close', false)}
        {...testIdProps(testID)}
      >
        <Glyph glyph={Glyphs.navClose} fill={currentTheme.textColor} />
      </CloseTouch>
    </CloseContainerView>
  );
}

/**
 * A signed-in reader's address, shown and not editable: drawn in the card's disclaimer colour, which
 * reads at 4.5:1 on the card in both schemes (a field's disabled grey does not).
 */
export function FixedEmailField({ email, testID }: { email: string; testID: string }) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={styles.fixedField}>
      <FixedFieldTitle {...testIdProps(`${testID}.title`)}>EMAIL</FixedFieldTitle>
      <TextInput
        style={[
          styles.fixedInput,
          { color: currentTheme.modal.disclaimerText, borderBottomColor: currentTheme.modal.disclaimerText },
        ]}
        value={email}
        editable={false}
        accessibilityLabel="Email address"
        {...testIdProps(testID)}
      />
    </View>
  );
}

const FixedFieldTitle = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_12,
  color: theme.modal.disclaimerText,
}));

/** Centres a card in the modal layer, letting touches beside it through to the layer. */
export const ModalCentre = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

// Kept out of the style templates, which would give these unitless values a unit.
const styles = StyleSheet.create({
  // The height of the editable field it stands in for, title and field.
  fixedField: { height: 62, justifyContent: 'flex-end', marginBottom: 15 },
  fixedInput: {
    height: 44,
    width: '100%',
    borderBottomWidth: 1,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
  },
  shadow: {
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    // Android draws its shadow from the elevation alone.
    elevation: 6,
  },
});
