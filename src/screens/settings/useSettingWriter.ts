import { useCallback } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { updateUserSettings } from '@/notifications';

type SettingKey =
  | 'experienceRegion'
  | 'textSize'
  | 'autoPlayNetworkConnection'
  | 'radioRegion'
  | 'liveTVRegion';

/** Writes one key of the user settings with the picked id, every time, the same id again too. */
export function useSettingWriter(key: SettingKey) {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback((id: string) => dispatch(updateUserSettings({ [key]: id })), [dispatch, key]);
}
