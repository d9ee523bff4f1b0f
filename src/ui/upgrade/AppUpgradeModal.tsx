import React from 'react';

import styled from 'styled-components/native';

import { type UpgradeConfig, type UpgradeType, UpgradeTypes } from '@/core/startup/versionUpgrade';
import { testIdProps } from '@/ui/accessibility';
import { Colors, Fonts, Metrics } from '@/ui/theme';

const Screen = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  padding: Metrics.innerSidePadding,
});

const Card = styled.View({
  width: '100%',
  maxWidth: 335,
  backgroundColor: Colors.blue700,
  padding: Metrics.innerSidePadding,
});

const Heading = styled.Text({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_18,
  color: Colors.white,
  textAlign: 'left',
  marginBottom: Metrics.verticalSpacerSmall,
});

const Message = styled.Text({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_16,
  color: Colors.white,
  marginBottom: Metrics.verticalSpacerMedium,
});

// The two buttons are mirror images: the confirm one white on blue, the dismiss one blue on white.
const Button = styled.TouchableOpacity<{ $isPrimary: boolean }>(({ $isPrimary }) => ({
  height: 50,
  alignItems: 'center',
  justifyContent: 'center',
  borderWidth: 1,
  borderColor: $isPrimary ? Colors.blue700 : Colors.white,
  backgroundColor: $isPrimary ? Colors.white : Colors.blue700,
  marginTop: Metrics.verticalSpacerSmall,
}));

const ButtonLabel = styled.Text<{ $isPrimary: boolean }>(({ $isPrimary }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_12,
  color: $isPrimary ? Colors.blue700 : Colors.white,
}));

// A unitless line height goes through the style prop: the styled template reads it as a length without units.
const MESSAGE_LINE_HEIGHT = { lineHeight: 19 };

/** Properties of {@link AppUpgradeModal}. */
export interface AppUpgradeModalProps {
  upgradeType: UpgradeType;
  /** The rules whose message the prompt shows; none shows an empty message. */
  config?: UpgradeConfig | null;
  onConfirm: () => void;
  onDismiss: () => void;
}

/** The upgrade prompt: "Update Required" cannot be put off; "Update Available" offers "REMIND ME LATER". */
export function AppUpgradeModal({ upgradeType, config, onConfirm, onDismiss }: AppUpgradeModalProps) {
  const isSoft = upgradeType === UpgradeTypes.SOFT_UPGRADE;
  const message = typeof config?.message === 'string' ? config.message : '';
  return (
    <Screen {...testIdProps(`versionUpgrade.modal.${upgradeType}`)}>
      <Card>
        <Heading accessibilityRole="header">{isSoft ? 'Update Available' : 'Update Required'}</Heading>
        <Message style={MESSAGE_LINE_HEIGHT}>{message}</Message>
        <Button
          $isPrimary
          accessibilityRole="button"
          onPress={onConfirm}
          {...testIdProps('versionUpgrade.modal.confirm')}
        >
          <ButtonLabel $isPrimary>UPDATE APP</ButtonLabel>
        </Button>
        {isSoft && (
          <Button
            $isPrimary={false}
            accessibilityRole="button"
            onPress={onDismiss}
            {...testIdProps('versionUpgrade.modal.dismiss')}
          >
            <ButtonLabel $isPrimary={false}>REMIND ME LATER</ButtonLabel>
          </Button>
        )}
      </Card>
    </Screen>
  );
}
