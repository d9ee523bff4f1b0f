import React, { useCallback } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';

import type { BarButtonProps } from '../types';
import { IconTextBarButton } from './IconTextBarButton';

/** An editor's back button: the header's inputs and the editor's own way out. */
export type EditorBackBarButtonProps = BarButtonProps & {
  /** Makes the thunk that leaves the editor, which may ask first. */
  leave: () => Thunk<void, never>;
};

/** A back glyph whose press runs an editor's own way out instead of going back at once. */
export function EditorBackBarButton({ leave, ...props }: EditorBackBarButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const action = useCallback(() => dispatch(leave()), [dispatch, leave]);
  return <IconTextBarButton {...props} icon="navBack" title={undefined} action={action} />;
}
