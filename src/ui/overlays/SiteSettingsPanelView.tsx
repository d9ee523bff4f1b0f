/*
 * Draws the notification permission panel: one explanation chosen by the page's permission, a
 * close button, and an allow button while the permission is still 'default'. The permission is
 * read into state on mount and replaced by the browser's answer after a request, which changes
 * both the text and the buttons on the next render. Closing is left to the owner: the backdrop,
 * the close button and the back key all call `onClose`.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { HardwareBack } from '@/platform/HardwareBack';
import type { HardwareBackModule } from '@/platform/HardwareBack/types';
import {
  type BrowserNotificationApi,
  type BrowserPermission,
  pageNotificationApi,
  readBrowserPermission,
  requestBrowserPermission,
} from '@/platform/PushNotifications/browserPermission';
import { touchTargetStyle } from '@/ui/layout';

import {
  Address as Explanation,
  Backdrop,
  ButtonLabel,
  Buttons,
  Heading,
  Overlay,
  Sheet,
} from './ShareSheetHost.styles';

export const SITE_SETTINGS_HEADING = 'Notifications';
export const SITE_SETTINGS_ALLOW = 'Allow Notifications';
const SITE_SETTINGS_CLOSE = 'Close';

const WHERE = "your browser's site settings (the icon beside the page's address)";

/** What the panel says for each permission of the page. */
export const SITE_SETTINGS_TEXT: Readonly<Record<BrowserPermission | 'unsupported', string>> = {
  default: `This site has not asked to show notifications yet. Allow them here, or later in ${WHERE}.`,
  granted: `Notifications are allowed for this site. To turn them off, change Notifications in ${WHERE}.`,
  denied: `Notifications are blocked for this site. To turn them on, allow Notifications in ${WHERE}, then come back to this page.`,
  unsupported: 'This browser does not show notifications from websites.',
};

/**
 * Computed once at module load and shared by both buttons, so the style keeps one identity across
 * renders.
 */
const PANEL_BUTTON = touchTargetStyle();

/**
 * The panel on the browser's site settings: says where the page's notification permission is
 * changed, and offers the browser's own request while the reader has not answered it. It changes
 * no setting itself.
 */
export function SiteSettingsPanelView({
  onClose,
  notificationApi = pageNotificationApi,
  hardwareBack = HardwareBack,
}: {
  onClose: () => void;
  notificationApi?: () => BrowserNotificationApi | null;
  hardwareBack?: HardwareBackModule;
}) {
  // A null API selects the 'unsupported' text and hides the allow button, whatever `permission`
  // holds.
  const api = notificationApi();
  // The initializer runs once per mount; after that `ask` is what updates the value. The host
  // unmounts a closed panel, so reopening it reads the permission afresh.
  const [permission, setPermission] = useState(() => readBrowserPermission(api));
  const [asking, setAsking] = useState(false);

  // While the panel shows, the back key closes it and goes no further.
  useEffect(() => {
    const subscription = hardwareBack.addListener(() => {
      onClose();
      return true;
    });
    // Runs on unmount and before subscribing again. An `onClose` with a new identity on each
    // render would swap the listener each time, so pass a stable one.
    return () => subscription.remove();
  }, [hardwareBack, onClose]);

  const ask = async () => {
    // Disables the allow button while the browser's question is open, so a second press does not
    // start a second request.
    setAsking(true);
    // 'granted' or 'denied' removes the allow button. If the answer is still 'default' the button
    // stays, and the next line enables it again.
    setPermission(await requestBrowserPermission(api));
    setAsking(false);
  };

  return (
    <Overlay>
      <Backdrop testID="siteSettings.backdrop" accessible={false} tabIndex={-1} onPress={onClose} />
      <Sheet testID="siteSettings" role="dialog" aria-modal aria-label={SITE_SETTINGS_HEADING}>
        <Heading role="heading">{SITE_SETTINGS_HEADING}</Heading>
        <Explanation testID="siteSettings.text">
          {SITE_SETTINGS_TEXT[api ? permission : 'unsupported']}
        </Explanation>
        <Buttons>
          <Pressable testID="siteSettings.close" role="button" style={PANEL_BUTTON} onPress={onClose}>
            <ButtonLabel $isPrimary={false}>{SITE_SETTINGS_CLOSE}</ButtonLabel>
          </Pressable>
          {api && permission === 'default' ? (
            <Pressable
              testID="siteSettings.allow"
              role="button"
              style={PANEL_BUTTON}
              disabled={asking}
              onPress={() => void ask()}
            >
              <ButtonLabel $isPrimary>{SITE_SETTINGS_ALLOW}</ButtonLabel>
            </Pressable>
          ) : null}
        </Buttons>
      </Sheet>
    </Overlay>
  );
}
