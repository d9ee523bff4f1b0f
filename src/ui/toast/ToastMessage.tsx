import React, { type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { useSelector } from 'react-redux';
import styled from 'styled-components/native';

import { getAccessibilityProps, testIdProps } from '@/ui/accessibility';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { Colors, Fonts, Metrics, typographyTemplates, useTXTheme } from '@/ui/theme';
import { getIsTablet, getScreenWidth } from '@/ui/theme/dimensions';

import { getToastWidth, TOAST_MARGIN } from './toastLayout';
import { hideToast } from './ToastUtils';

const GAP = 8;
const CLOSE_SIZE = 20;

// Written as CSS: the object form would turn the shadow's offset, opacity and elevation into lengths.
const Card = styled.View<{ $width: number }>`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: 44px;
  width: ${({ $width }) => $width}px;
  max-width: ${({ $width }) => $width}px;
  margin: 0 ${TOAST_MARGIN}px;
  padding: ${Metrics.gutterSmall}px ${Metrics.gutter}px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.toastMessage.backgroundColor};
  shadow-color: ${Colors.black};
  shadow-opacity: 0.4;
  shadow-radius: 8px;
  shadow-offset: 4px 4px;
  elevation: 2;
`;

const Start = styled.View({ flexDirection: 'row', alignItems: 'center', flexShrink: 1 });

const Icon = styled.View({ marginRight: GAP });

const messageType = typographyTemplates.smallHeadline(Fonts.sizes.s_14);

const Message = styled.Text(({ theme }) => ({
  fontFamily: messageType.fontFamily,
  fontSize: messageType.fontSize,
  color: theme.toastMessage.textColor,
  flexShrink: 1,
}));

const CloseControl = styled(TouchableOpacity)({
  width: CLOSE_SIZE,
  height: CLOSE_SIZE,
  marginLeft: GAP,
  alignItems: 'center',
  justifyContent: 'center',
});

/** What a toast view is drawn from. */
export interface ToastMessageProps {
  message: string;
  /** When false the toast stays until the reader closes it. */
  autoRemove?: boolean;
  /** Drawn before the message; set by the typed toasts, not by callers. */
  icon?: ReactNode;
}

/** The card of every toast: icon and message, and a close control when it does not go by itself. */
export function ToastMessage({ message, autoRemove = true, icon }: ToastMessageProps) {
  const { currentTheme } = useTXTheme();
  const isTablet = useSelector(getIsTablet);
  const screenWidth = useSelector(getScreenWidth);

  return (
    <Card $width={getToastWidth({ isTablet, screenWidth })} {...testIdProps('toast.card')}>
      <Start>
        {icon ? <Icon>{icon}</Icon> : null}
        <Message {...testIdProps('toast.message')}>{message}</Message>
      </Start>
      {autoRemove ? null : (
        <CloseControl
          onPress={hideToast}
          accessibilityRole="button"
          {...getAccessibilityProps(FrameGlyphs.x)}
          {...testIdProps('toast.close')}
        >
          <Glyph glyph={FrameGlyphs.x} stroke={currentTheme.toastMessage.textColor} scale={0.7} />
        </CloseControl>
      )}
    </Card>
  );
}
