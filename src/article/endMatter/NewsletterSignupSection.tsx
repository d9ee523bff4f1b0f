/*
 * Sets the newsletter sign-up between two separators in an aligned column, or draws nothing when
 * the caller switches it off. The form, its state and its requests live in NewsletterSignupTout.
 */
import React from 'react';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';

import { SolidSeparator } from '../body/SolidSeparator';
import { getHorizontalAlignment } from '../theme/articleThemes';
import type { Story } from '../types';
import { NewsletterSignupTout } from './NewsletterSignupTout';

const Column = styled.View((props) => ({ ...getHorizontalAlignment(props), marginTop: 15 }));

/** The newsletter sign-up of a newsletter story, between two rules; nothing without a list to post. */
export function NewsletterSignupSection({
  article,
  isTownloreArticle = false,
  shouldShowSignup = true,
}: {
  article: Story;
  isTownloreArticle?: boolean;
  /**
   * The caller has to derive this from the story's list, as the section never reads
   * newsletterListToPost. Left out, it shows the form.
   */
  shouldShowSignup?: boolean;
}) {
  if (!shouldShowSignup) return null;
  return (
    <Column {...testIdProps('article.newsletterSignup')}>
      <SolidSeparator />
      <NewsletterSignupTout article={article} isTownloreArticle={isTownloreArticle} />
      <SolidSeparator />
    </Column>
  );
}
