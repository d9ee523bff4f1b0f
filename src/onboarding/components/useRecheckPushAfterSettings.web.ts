import { useEffect } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { siteSettingsPanel } from '@/platform/OpenAppSettings/siteSettingsPanel';

import { checkPushNotificationsEnabled } from '@/notifications';

/**
 * In the browser the app's settings page is an in-page panel over the site settings, so leaving it
 * is no app-state change. When the panel closes, the permission is compared with the setting as on
 * a device's return: a permission granted meanwhile turns the push setting on.
 */
export function useRecheckPushAfterSettings(): void {
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    let wasShown = siteSettingsPanel.isShown();
    return siteSettingsPanel.subscribe(() => {
      const isShown = siteSettingsPanel.isShown();
      if (wasShown && !isShown) void dispatch(checkPushNotificationsEnabled());
      wasShown = isShown;
    });
  }, [dispatch]);
}
