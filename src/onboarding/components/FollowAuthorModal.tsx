import React from 'react';

import type { ModalStackApi } from '@/core/services/types';
import { ContinueButton } from '@/ui/components/buttons';

import { MODAL_NAMES } from '@/navigation';

import { AuthorModalCard } from './AuthorModalCard';

/** What the modal stack hands the sign-up: the author it was opened for, and the stack. */
export interface FollowAuthorModalProps {
  params?: Record<string, unknown>;
  modalStack: Pick<ModalStackApi, 'openModal' | 'closeModal'>;
}

const textParam = (value: unknown) => (typeof value === 'string' && value.trim() ? value : undefined);

/** Offers an e-mail alert whenever the author publishes; confirming opens the success message above it. */
export function FollowAuthorModal({ params, modalStack }: FollowAuthorModalProps) {
  const authorName = textParam(params?.authorName);
  return (
    <AuthorModalCard
      testID="onboarding.followAuthorModal"
      title={authorName ? `Follow ${authorName}` : 'Follow this author'}
      body={`Get an e-mail alert whenever ${authorName ?? 'this author'} publishes a new story.`}
      onClose={() => modalStack.closeModal()}
    >
      <ContinueButton
        text="FOLLOW"
        testID="onboarding.followAuthorModal.follow"
        onPress={() => modalStack.openModal(MODAL_NAMES.SUCCESS_FOLLOW_AUTHOR, { author: authorName ?? '' })}
      />
    </AuthorModalCard>
  );
}
