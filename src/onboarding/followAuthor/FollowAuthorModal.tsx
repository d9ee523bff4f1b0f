import React, { useState } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, ModalStackApi } from '@/core/services/types';
import { getIsTablet } from '@/ui/theme/dimensions';

import { type AgreementLink, openAgreementLink } from '@/account';
import { getIsUserSubjectToKISA } from '@/analytics';

import { getEmailIfUserLoggedIn } from '../selectors';
import { submitFollowAuthor } from './actions';
import { FollowAuthorCard, type FollowAuthorSignUp } from './components/FollowAuthorCard';

/** What the modal stack hands the sign-up: the author it was opened for, and the stack. */
export interface FollowAuthorModalProps {
  params?: Record<string, unknown>;
  modalStack: Pick<ModalStackApi, 'closeModal'>;
}

const textParam = (value: unknown) => (typeof value === 'string' && value.trim() ? value : null);

/** The follow-author card of the modal stack; a sign-up that goes through opens the confirmation above it. */
export function FollowAuthorModal({ params, modalStack }: FollowAuthorModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const authorName = textParam(params?.authorName);
  const authorId = textParam(params?.authorId);
  const loggedInEmail = useSelector(getEmailIfUserLoggedIn);
  const isUserSubjectToKISA = useSelector(getIsUserSubjectToKISA);
  // The card keeps the width it opened with.
  const [isTablet] = useState(useSelector(getIsTablet));
  // The request runs behind the progress indicator and opens the confirmation itself; a failure comes
  // back as the text the card shows.
  const signUp = async ({ email, marketingOptIn }: FollowAuthorSignUp) => {
    const failure = await dispatch(
      submitFollowAuthor({ email, marketingOptIn, authorId: authorId ?? '', authorName: authorName ?? '' }),
    );
    if (failure !== null) throw new Error(failure);
  };
  return (
    <FollowAuthorCard
      authorName={authorName}
      loggedInEmail={loggedInEmail}
      isTablet={isTablet}
      isUserSubjectToKISA={isUserSubjectToKISA}
      onSignUp={signUp}
      onClose={() => modalStack.closeModal()}
      onAgreementLinkPress={(link: AgreementLink) => dispatch(openAgreementLink(link))}
    />
  );
}
