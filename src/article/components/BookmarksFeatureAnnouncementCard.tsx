/*
 * Draws the bookmarks announcement as a centred card: an illustration, three pieces of text and a
 * button that closes the modal through the modalStack it is given. Colours come from the theme
 * inside the styled parts. The card width and the typeface of the emphasised lines depend on
 * isTablet and os, so they are worked out at render and passed as styles on top of those parts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import styled from 'styled-components/native';

import { TARVEX_WEB_DOMAIN } from '@/core/config/urls';
import type { ModalStackApi } from '@/core/services/types';
import type { PlatformOS } from '@/platform/persona/types';
import { testIdProps } from '@/ui/accessibility';
import { Colors, Fonts } from '@/ui/theme';

import { BookmarksAnnouncementIllustration } from './BookmarksAnnouncementIllustration';

/** The publisher's web site as the announcement names it. */
const ANNOUNCEMENT_WEB_SITE_NAME = TARVEX_WEB_DOMAIN.charAt(0).toUpperCase() + TARVEX_WEB_DOMAIN.slice(1);

const ANNOUNCEMENT_EYEBROW = 'NEW: SAVED ARTICLES EVERYWHERE';
/**
 * The site name is the domain with its first letter raised, so 'tarvex.com' reads 'Tarvex.com'.
 * The test compares this text and the next one letter for letter.
 */
export const ANNOUNCEMENT_HEADING = `Access your saved articles on ${ANNOUNCEMENT_WEB_SITE_NAME} and any device!`;
export const ANNOUNCEMENT_TEXT = `To find the “Saved” tab on ${ANNOUNCEMENT_WEB_SITE_NAME}, sign in and click on your name or “My Account” in the top navigation.`;

/** Card widths on phones and on tablets. */
const ANNOUNCEMENT_CARD_WIDTHS = { phone: 345, tablet: 500 } as const;

export interface BookmarksFeatureAnnouncementCardProps {
  /**
   * Closing is all the card needs, so any object with a closeModal method will do.
   */
  modalStack: Pick<ModalStackApi, 'closeModal'>;
  /**
   * Picks the card width and the drawing size together, which have to fit each other.
   */
  isTablet: boolean;
  /** Android draws the emphasised lines bold, the other systems in the medium weight. */
  os: PlatformOS;
}

/**
 * Fills the space it is given to centre the card. It is rendered with pointerEvents "box-none", so
 * touches beside the card go through to whatever lies beneath.
 */
const Centre = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' });

/**
 * The horizontal padding ties the card widths to the drawing: 345 - 2 × 20 leaves the 305 of the
 * phone drawing, and 500 - 2 × 20 the 460 of the tablet one. Change one of them and the others
 * must follow. maxWidth lets the card shrink where its fixed width does not fit.
 */
const Card = styled.View(({ theme }) => ({
  maxWidth: '100%',
  borderRadius: 10,
  paddingHorizontal: 20,
  paddingVertical: 30,
  backgroundColor: theme.bookmarks.announcementModal.backgroundColor,
}));

/**
 * The hidden overflow is what makes the rounded corners cut the drawing, which would otherwise
 * paint over them.
 */
const Illustration = styled.View({
  marginBottom: 20,
  borderRadius: 10,
  overflow: 'hidden',
  alignSelf: 'center',
});

/**
 * Sets no font family, and neither does Heading: both get it at render, because it differs between
 * systems.
 */
const Eyebrow = styled.Text(({ theme }) => ({
  fontSize: Fonts.sizes.s_14,
  color: theme.bookmarks.announcementModal.eyebrowColor,
  marginBottom: 5,
}));

const Heading = styled.Text(({ theme }) => ({
  fontSize: Fonts.sizes.s_20,
  color: theme.primary,
  marginBottom: 10,
}));

const Body = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_14,
  color: theme.primary,
  marginBottom: 20,
}));

/**
 * Stretches over the card's inner width, although Card leaves its other children to their own
 * alignment.
 */
const Button = styled.Pressable(({ theme }) => ({
  height: 46,
  alignSelf: 'stretch',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.bookmarks.announcementModal.buttonColor,
}));

const ButtonText = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize: Fonts.sizes.s_16,
  color: theme.background,
}));

// Kept out of the style templates, which would give these unitless values a unit.
const styles = StyleSheet.create({
  shadow: {
    shadowColor: Colors.white,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 4,
  },
  eyebrow: { lineHeight: 14.7 },
  heading: { lineHeight: 23.5 },
  body: { lineHeight: 18 },
});

/** Tells the reader that saved articles can be reached on the web site and on their other devices. */
export function BookmarksFeatureAnnouncementCard({
  modalStack,
  isTablet,
  os,
}: BookmarksFeatureAnnouncementCardProps) {
  // Chosen once so that the eyebrow and the heading share a face. The body and the button text
  // keep fixed faces on all systems.
  const emphasis = os === 'android' ? Fonts.families.web75Bold : Fonts.families.web65Medium;
  return (
    <Centre pointerEvents="box-none">
      <Card
        style={[
          styles.shadow,
          { width: isTablet ? ANNOUNCEMENT_CARD_WIDTHS.tablet : ANNOUNCEMENT_CARD_WIDTHS.phone },
        ]}
        {...testIdProps('article.bookmarksAnnouncementModal')}
      >
        <Illustration>
          <BookmarksAnnouncementIllustration isTablet={isTablet} />
        </Illustration>
        <Eyebrow style={[styles.eyebrow, { fontFamily: emphasis }]}>{ANNOUNCEMENT_EYEBROW}</Eyebrow>
        <Heading style={[styles.heading, { fontFamily: emphasis }]}>{ANNOUNCEMENT_HEADING}</Heading>
        <Body style={styles.body}>{ANNOUNCEMENT_TEXT}</Body>
        <Button
          accessibilityRole="button"
          {...testIdProps('article.bookmarksAnnouncementModal.close')}
          onPress={() => modalStack.closeModal()}
        >
          <ButtonText>Got it</ButtonText>
        </Button>
      </Card>
    </Centre>
  );
}
