import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, Fonts } from '@/ui/theme';

/** The checkbox's label. */
const MARKETING_OPT_IN_TEXT = 'Tarvex may send me offers and promotions.';
/** The agreement line under it. */
const PRIVACY_TERMS_AGREEMENT_TEXT =
  'By submitting my information, I agree to the Privacy Policy and Terms of Service.';

export interface MarketingOptInWithAgreementProps {
  /** Called with the new state on every press. */
  onStatusChange: (optIn: boolean) => void;
  textColor: string;
  /** The colour behind the checkbox, for its tick and its empty box; white when absent. */
  backgroundColor?: string;
  isUserSubjectToKISA: boolean;
  isInUS: boolean;
}

/**
 * The marketing e-mail opt-in above the privacy and terms agreement. Ticked at first only in the
 * US and where the Korean consent rules do not apply, since elsewhere consent must be given actively.
 */
export function MarketingOptInWithAgreement({
  onStatusChange,
  textColor,
  backgroundColor = Colors.white,
  isUserSubjectToKISA,
  isInUS,
}: MarketingOptInWithAgreementProps) {
  const [isChecked, setIsChecked] = useState(isInUS && !isUserSubjectToKISA);
  const toggle = () => {
    const next = !isChecked;
    setIsChecked(next);
    onStatusChange(next);
  };
  return (
    <View style={styles.column}>
      <Pressable
        onPress={toggle}
        style={styles.row}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        accessibilityLabel={MARKETING_OPT_IN_TEXT}
        testID="account.marketingOptIn.checkbox"
      >
        <Glyph
          glyph={isChecked ? Glyphs.squareChecked : Glyphs.squareUnchecked}
          // The ticked box in the text colour with the tick cut in the background; the empty one outlined.
          fill={isChecked ? [textColor, backgroundColor] : [backgroundColor]}
          stroke={isChecked ? undefined : textColor}
          scale={0.8}
        />
        <Text style={[styles.text, styles.label, { color: textColor }]}>{MARKETING_OPT_IN_TEXT}</Text>
      </Pressable>
      <Text style={[styles.text, { color: textColor }]}>{PRIVACY_TERMS_AGREEMENT_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  text: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
    lineHeight: Fonts.leadings.l_16,
  },
  label: { marginLeft: 6, flexShrink: 1 },
});
