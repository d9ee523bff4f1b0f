import React from 'react';

import type { ModalStackApi } from '@/core/services/types';
import { ContinueButton } from '@/ui/components/buttons';

import { AuthorModalCard } from './AuthorModalCard';

/** What the modal stack hands the confirmation: the author followed, and the stack. */
export interface SuccessFollowAuthorModalProps {
  params?: Record<string, unknown>;
  modalStack: Pick<ModalStackApi, 'closeModal'>;
}

/** Confirms the alert sign-up; it closes itself, leaving the sign-up below it. */
export function SuccessFollowAuthorModal({ params, modalStack }: SuccessFollowAuthorModalProps) {
  const author = typeof params?.author === 'string' && params.author.trim() ? params.author : undefined;
  const close = () => modalStack.closeModal();
  return (
    <AuthorModalCard
      testID="onboarding.successFollowAuthorModal"
      title={author ? `You're following ${author}` : "You're following this author"}
      body="We'll send you an e-mail when a new story is published."
      onClose={close}
    >
      <ContinueButton text="DONE" testID="onboarding.successFollowAuthorModal.done" onPress={close} />
    </AuthorModalCard>
  );
}
