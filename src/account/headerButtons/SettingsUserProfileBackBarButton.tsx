import React from 'react';

import { type BarButtonProps, EditorBackBarButton } from '@/navigation';

import { manageEditUserProfileCancel } from '../profile/profileEditorActions';

/** The profile editor's back button: it asks before unsaved answers are dropped. */
export function SettingsUserProfileBackBarButton(props: BarButtonProps) {
  return <EditorBackBarButton {...props} leave={manageEditUserProfileCancel} />;
}
