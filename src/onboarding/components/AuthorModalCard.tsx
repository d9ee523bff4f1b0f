/*
 * Draws the card shared by the follow-author prompt and its confirmation, which supply the
 * wording, the close handler and the button passed as children. It holds no state: a press on the
 * close control just calls onClose, so the modal rendering the card decides what closing means.
 * Colours come from the styled-components theme, so a theme provider has to sit above it.
 */
import React, { type ReactNode } from 'react';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, Metrics } from '@/ui/theme';

/** What {@link AuthorModalCard} draws. */
export interface AuthorModalCardProps {
  testID: string;
  title: string;
  body: string;
  onClose: () => void;
  /** The card's action, under the body. */
  children?: ReactNode;
}

/**
 * Rendered with box-none, so touches beside the card pass through to what lies behind it.
 */
const Centre = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

/**
 * The cap takes over once the parent is wider than about 488: a parent of 375 gives 322.5.
 */
const Card = styled.View(({ theme }) => ({
  width: '86%',
  maxWidth: 420,
  padding: Metrics.gutterLarge,
  backgroundColor: theme.modal.background,
}));

const CloseControl = styled.TouchableOpacity({ alignSelf: 'flex-end', padding: Metrics.verticalSpacerSmall });

const CloseMark = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_20,
  color: theme.textColor,
}));

const Title = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_20,
  color: theme.textColor,
  marginBottom: Metrics.verticalSpacerSmall,
}));

const Body = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  color: theme.modal.disclaimerText,
  marginBottom: Metrics.verticalSpacerMedium,
}));

/** The follow-author modals' card: a close control, a title, a line of text and an action. */
export function AuthorModalCard({ testID, title, body, onClose, children }: AuthorModalCardProps) {
  return (
    <Centre pointerEvents="box-none">
      <Card {...testIdProps(testID)}>
        <CloseControl
          {...testIdProps(`${testID}.close`)}
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
        >
          <CloseMark>×</CloseMark>
        </CloseControl>
        <Title>{title}</Title>
        <Body>{body}</Body>
        {children}
      </Card>
    </Centre>
  );
}
