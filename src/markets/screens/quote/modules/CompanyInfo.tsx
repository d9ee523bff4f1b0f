/*
 * Lays out a company's details in a single column, reading each field from an untyped record.
 * Every field is narrowed or formatted at the point of use, so a missing description leaves an
 * empty text and a missing address drops its block, while the phone and website entries keep their
 * place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatText } from '@/core/marketFormat';
import { AccessibilityUtils } from '@/ui/accessibility';

import { CompanyAddress } from './CompanyAddress';
import { SeparatorLine } from './separatorLine';
import { DataValue, DescriptionText, GrayDataLabel, ModuleTitle } from './textStyles';

export interface CompanyInfoProps {
  security: Record<string, unknown>;
  contentWidth: number;
  accessibilityModeEnabled: boolean;
}

/**
 * Lets an empty string through; only values of another type become undefined.
 */
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The outer view is one accessible element, so label and value are read together. `spoken`
 * replaces the value for the ear only, and `||` makes an empty spoken form fall back to the
 * visible value as undefined does.
 */
function Entry({ label, value, spoken }: { label: string; value: string; spoken?: string }) {
  return (
    <View accessible accessibilityLabel={`${label}: ${spoken || value}`} testID={`quote-info-${label}`}>
      <View style={styles.labelLine}>
        <GrayDataLabel>{label}</GrayDataLabel>
      </View>
      <View style={styles.valueLine}>
        <DataValue paddingTop={0}>{value}</DataValue>
      </View>
    </View>
  );
}

/** A company's description, address, phone and website; none of them is pressable. */
export function CompanyInfo({ security, contentWidth, accessibilityModeEnabled }: CompanyInfoProps) {
  // Takes 40 off the content width for the separator and the address: 375 leaves 335.
  const width = contentWidth - 40;
  const phone = textOrNone(security.phone);
  return (
    <View>
      <ModuleTitle accessibilityRole="header">Company Info</ModuleTitle>
      <DescriptionText marginTop={7}>{textOrNone(security.info) ?? ''}</DescriptionText>
      <SeparatorLine maxWidth={width} />
      <CompanyAddress
        text={textOrNone(security.address)}
        width={width}
        accessibilityModeEnabled={accessibilityModeEnabled}
      />
      <Entry
        label="PHONE"
        value={formatText(security.phone)}
        spoken={AccessibilityUtils.getAudiblePhoneNumber(phone)}
      />
      <Entry label="WEBSITE" value={formatText(security.website)} />
    </View>
  );
}

const styles = StyleSheet.create({
  labelLine: { height: 27, justifyContent: 'center' },
  valueLine: { height: 30 },
});
