/*
 * Renders the two follow-author modals over a fake modal stack that records each call as its name
 * and arguments, then presses their controls by test id. One group checks the title and what is
 * handed to the confirmation, the other that each closing control makes a single closeModal call.
 */
import React from 'react';

import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createFakeModalStack } from '@/core/testing/createFakeServices';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { FollowAuthorModal } from './FollowAuthorModal';
import { SuccessFollowAuthorModal } from './SuccessFollowAuthorModal';

describe('FollowAuthorModal', () => {
  // Without a usable name the title falls back to words, but the confirmation gets an empty
  // string, which it treats as no name.
  it.each([
    {
      name: 'names the author and opens the success message for them',
      params: { authorName: 'Ada Lovelace', authorId: 'a1' },
      title: 'Follow Ada Lovelace',
      author: 'Ada Lovelace',
    },
    // Opened without a usable name, it still reads as a sentence.
    {
      name: 'reads plainly without a name',
      params: { authorName: '  ' },
      title: 'Follow this author',
      author: '',
    },
    { name: 'reads plainly without params', params: undefined, title: 'Follow this author', author: '' },
  ])('$name', ({ params, title, author }) => {
    const modalStack = createFakeModalStack();
    renderThemed(<FollowAuthorModal params={params} modalStack={modalStack} />);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByTestId('onboarding.followAuthorModal.follow'));
    // Comparing the whole list also shows that following does not close the sign-up, and that
    // authorId is not passed on.
    expect(modalStack.calls).toEqual([['openModal', 'SuccessFollowAuthorModal', { author }]]);
  });
});

describe('follow-author modals', () => {
  it.each([
    { name: 'the sign-up closes from its close control', testID: 'onboarding.followAuthorModal.close' },
    {
      name: 'the confirmation closes from its close control',
      testID: 'onboarding.successFollowAuthorModal.close',
    },
    {
      name: 'the confirmation closes from its done button',
      testID: 'onboarding.successFollowAuthorModal.done',
    },
  ])('$name', ({ testID }) => {
    const modalStack = createFakeModalStack();
    // The id's prefix picks the modal: `onboarding.successFollowAuthorModal.done` fails the test
    // and renders the confirmation.
    renderThemed(
      testID.startsWith('onboarding.followAuthorModal') ? (
        <FollowAuthorModal params={{ authorName: 'Ada' }} modalStack={modalStack} />
      ) : (
        <SuccessFollowAuthorModal params={{ author: 'Ada' }} modalStack={modalStack} />
      ),
    );
    fireEvent.click(screen.getByTestId(testID));
    expect(modalStack.calls).toEqual([['closeModal']]);
  });
});
