import React from 'react';

import type { Story } from '../types';
import { QuietSection } from './QuietSection';

/** The newsletter sign-up of a newsletter story. */
export function NewsletterSignupSection(_props: {
  article: Story;
  isTownloreArticle: boolean;
  shouldShowSignup: boolean;
}) {
  return <QuietSection testID="article.newsletterSignup" />;
}
