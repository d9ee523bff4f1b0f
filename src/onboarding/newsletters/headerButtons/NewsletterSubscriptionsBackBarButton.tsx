import React from 'react';

import { type BarButtonProps, EditorBackBarButton } from '@/navigation';

import { manageSubscriptionsCancel } from '../actions';

/** The newsletter management screen's back button: it asks before unsaved choices are dropped. */
export function NewsletterSubscriptionsBackBarButton(props: BarButtonProps) {
  return <EditorBackBarButton {...props} leave={manageSubscriptionsCancel} />;
}
