/*
 * Renders the modal with a fake modal stack and checks that it shows its headline and that its
 * button closes it.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createFakeModalStack } from '@/core/testing/createFakeServices';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { BookmarksFeatureAnnouncementModal } from './BookmarksFeatureAnnouncementModal';

describe('BookmarksFeatureAnnouncementModal', () => {
  it('announces saved articles on every device and closes itself', () => {
    const modalStack = createFakeModalStack();
    renderThemed(<BookmarksFeatureAnnouncementModal modalStack={modalStack} />);
    expect(screen.getByText('Your saved articles, on every device')).toBeTruthy();
    fireEvent.click(screen.getByTestId('article.bookmarksAnnouncementModal.close'));
    // The full list of calls is compared, so closing twice, or calling another method of the
    // stack, would fail.
    expect(modalStack.calls).toEqual([['closeModal']]);
  });
});
