import React, { memo, useContext } from 'react';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Colors, Fonts, typographyTemplates, useTXTheme } from '@/ui/theme';

/** Properties of {@link BottomToolbarButton}. */
export interface BottomToolbarButtonProps {
  title: string;
  action?: () => void;
  disabled?: boolean;
  /** Fill; else the primary colour when enabled and the page background when disabled. */
  backgroundColor?: string;
  /** Title colour when enabled; else the page background. */
  foregroundColor?: string;
  testID?: string;
}

// The touchable part stays this high above the system's gesture area.
const BAR_HEIGHT = 49;

interface BarProps {
  $bottomInset: number;
  $fill: string;
  $hasHairline: boolean;
}

const Bar = styled.View<BarProps>(({ $bottomInset, $fill, $hasHairline }) => ({
  height: BAR_HEIGHT + $bottomInset,
  paddingBottom: $bottomInset,
  backgroundColor: $fill,
  ...($hasHairline && { borderTopWidth: 1, borderTopColor: Colors.gray04 }),
}));

const Touchable = styled.TouchableOpacity({ flex: 1, alignItems: 'center', justifyContent: 'center' });

const Title = styled.Text({ textAlign: 'center' });

/**
 * The full-width action bar at the foot of a screen: the inverse of the page when enabled, blended
 * into it with a hairline on top when disabled. Draws again only when a property changes.
 */
export const BottomToolbarButton = memo(function BottomToolbarButton({
  title,
  action,
  disabled = false,
  backgroundColor,
  foregroundColor,
  testID,
}: BottomToolbarButtonProps) {
  const { currentTheme } = useTXTheme();
  // Outside a safe-area provider (a bare test, a web page without one) there is no inset.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const fill = backgroundColor ?? (disabled ? currentTheme.background : currentTheme.primary);
  const titleColor = disabled ? currentTheme.primaryDisabled : (foregroundColor ?? currentTheme.background);
  return (
    <Bar {...testIdProps(testID)} $bottomInset={bottomInset} $fill={fill} $hasHairline={disabled}>
      <Touchable
        {...AccessibilityUtils.getAccessibilityPropsForButton(title, disabled)}
        onPress={action}
        disabled={disabled}
      >
        <Title style={[typographyTemplates.buttonTextMedium(Fonts.sizes.s_12), { color: titleColor }]}>
          {title}
        </Title>
      </Touchable>
    </Bar>
  );
});
