/*
 * Shows a short announcement about saved articles in a centred card, with a button that closes it
 * through the modalStack passed in. The wording is fixed, and the colours follow the theme.
 */
import React from 'react';

import styled from 'styled-components/native';

import type { ModalStackApi } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { ContinueButton } from '@/ui/components/buttons';
import { Fonts, Metrics } from '@/ui/theme';

/** What the modal stack hands the announcement. */
export interface BookmarksFeatureAnnouncementModalProps {
  /**
   * Narrowed to the one method the button calls, which lets a test pass a small fake.
   */
  modalStack: Pick<ModalStackApi, 'closeModal'>;
}

/**
 * Takes the whole area to centre the card; "box-none" at its use lets touches outside the card
 * pass through.
 */
const Centre = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

/**
 * Grows with the screen up to the cap: 86% reaches 420 at a width of about 488, and wider screens
 * leave more margin.
 */
const Card = styled.View(({ theme }) => ({
  width: '86%',
  maxWidth: 420,
  padding: Metrics.gutterLarge,
  backgroundColor: theme.bookmarks.announcementModal.backgroundColor,
}));

const Eyebrow = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_12,
  color: theme.bookmarks.announcementModal.eyebrowColor,
  marginBottom: Metrics.verticalSpacerSmall,
}));

const Headline = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_20,
  color: theme.textColor,
  marginBottom: Metrics.verticalSpacerSmall,
}));

const Body = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  color: theme.subtext,
  marginBottom: Metrics.verticalSpacerMedium,
}));

/** Tells the reader that saved articles now follow them to their other devices. */
export function BookmarksFeatureAnnouncementModal({ modalStack }: BookmarksFeatureAnnouncementModalProps) {
  // The test ids are the same as those of BookmarksFeatureAnnouncementCard, so a lookup by id
  // would be ambiguous with both on screen.
  return (
    <Centre pointerEvents="box-none">
      <Card {...testIdProps('article.bookmarksAnnouncementModal')}>
        <Eyebrow>NEW</Eyebrow>
        <Headline>Your saved articles, on every device</Headline>
        <Body>Sign in to find the articles you save here on your other devices and on the web.</Body>
        <ContinueButton
          text="GOT IT"
          testID="article.bookmarksAnnouncementModal.close"
          onPress={() => modalStack.closeModal()}
        />
      </Card>
    </Centre>
  );
}
