/*
 * Renders the announcement card with a fake modal stack and checks its wording, its way of closing
 * and what changes with its props. isTablet sets the card and drawing widths together, and os sets
 * the typeface of the heading.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createFakeModalStack } from '@/core/testing/createFakeServices';
import { renderThemed } from '@/ui/components/testing/renderThemed';
import { Fonts } from '@/ui/theme';

import {
  ANNOUNCEMENT_HEADING,
  ANNOUNCEMENT_TEXT,
  BookmarksFeatureAnnouncementCard,
} from './BookmarksFeatureAnnouncementCard';

/**
 * The card takes its width from a style, so the computed value is read. The drawing has a width
 * attribute, which the size test reads directly.
 */
const widthOf = (testId: string) => getComputedStyle(screen.getByTestId(testId)).width;

describe('BookmarksFeatureAnnouncementCard', () => {
  it('names the web site with typographic quotes and closes itself with Got it', () => {
    const modalStack = createFakeModalStack();
    renderThemed(<BookmarksFeatureAnnouncementCard modalStack={modalStack} isTablet={false} os="ios" />);
    // Written out in full because the constants build the site name from a domain: comparing the
    // screen with the constants alone would miss a lost capital or straight quotes.
    expect(ANNOUNCEMENT_HEADING).toBe('Access your saved articles on Tarvex.com and any device!');
    expect(ANNOUNCEMENT_TEXT).toBe(
      'To find the “Saved” tab on Tarvex.com, sign in and click on your name or “My Account” in the top navigation.',
    );
    expect(screen.getByText(ANNOUNCEMENT_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByText('Got it'));
    expect(modalStack.calls).toEqual([['closeModal']]);
  });

  it.each([
    { name: 'phone', isTablet: false, card: '345px', drawing: '305' },
    { name: 'tablet', isTablet: true, card: '500px', drawing: '460' },
  ])('sizes the card and its drawing for a $name', ({ isTablet, card, drawing }) => {
    renderThemed(
      <BookmarksFeatureAnnouncementCard modalStack={createFakeModalStack()} isTablet={isTablet} os="ios" />,
    );
    expect(widthOf('article.bookmarksAnnouncementModal')).toBe(card);
    expect(screen.getByTestId('article.bookmarksAnnouncementModal.illustration').getAttribute('width')).toBe(
      drawing,
    );
  });

  it.each([
    { os: 'android' as const, face: Fonts.families.web75Bold },
    { os: 'ios' as const, face: Fonts.families.web65Medium },
  ])('draws the heading in $face on $os', ({ os, face }) => {
    renderThemed(
      <BookmarksFeatureAnnouncementCard modalStack={createFakeModalStack()} isTablet={false} os={os} />,
    );
    // Looks for the face within the computed value, which may list more than one family.
    expect(getComputedStyle(screen.getByText(ANNOUNCEMENT_HEADING)).fontFamily).toContain(face);
  });
});
