import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

import { Checkbox } from '@/account';

import { Collapsible } from './Collapsible';
import type { KISAItem, KISAItemId } from './kisaItems';

export interface KISAConsentRowProps {
  item: KISAItem;
  isChecked: boolean;
  /** Drawn in the error colour: a mandatory item left unticked, or the refused data that could not be deleted. */
  isMarked: boolean;
  onToggle: (id: KISAItemId) => void;
  /** A link in the details opens its route. */
  onOpenRoute: (route: string) => void;
}

// The details sit under the item's text, past the 14 px box and the 4 px before the text.
const DETAILS_INDENT = 18;

/** One consent item: its box and text, and where it has details, an arrow that shows them. */
export const KISAConsentRow = memo(function KISAConsentRow({
  item,
  isChecked,
  isMarked,
  onToggle,
  onOpenRoute,
}: KISAConsentRowProps) {
  const { currentTheme } = useTXTheme();
  const testID = `kisaModal.item.${item.id}`;
  const color = { color: isMarked ? currentTheme.kisaError : currentTheme.primary };
  const checkbox = (
    <Checkbox
      text={item.text}
      isChecked={isChecked}
      onPress={() => onToggle(item.id)}
      textStyle={[styles.text, color]}
      testID={`${testID}.checkbox`}
    />
  );
  if (item.details.length === 0) return <View testID={testID}>{checkbox}</View>;
  const textColor = { color: currentTheme.primary };
  return (
    <Collapsible header={checkbox} testID={testID}>
      <Text style={[styles.text, styles.details, textColor]}>
        {item.details.map((part, i) =>
          typeof part === 'string' ? (
            part
          ) : (
            <Text
              key={i}
              style={[styles.link, textColor]}
              accessibilityRole="link"
              onPress={() => onOpenRoute(part.route)}
            >
              {part.text}
            </Text>
          ),
        )}
      </Text>
    </Collapsible>
  );
});

const styles = StyleSheet.create({
  text: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, lineHeight: 20 },
  details: { marginLeft: DETAILS_INDENT, marginBottom: 10 },
  // A link keeps the line's drawing: padding widens where a finger reaches it to 44 px, and the
  // equal negative margin keeps every word where it was.
  link: {
    textDecorationLine: 'underline',
    paddingVertical: 12,
    marginVertical: -12,
    paddingHorizontal: 10,
    marginHorizontal: -10,
  },
});
