import { act, fireEvent, screen } from '@testing-library/react';

import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';
import { createSiteSettingsPanel } from '@/platform/OpenAppSettings/siteSettingsPanel';
import type { BrowserNotificationApi } from '@/platform/PushNotifications/browserPermission';
import { renderThemed } from '@/ui/components/testing/renderThemed';

import { SiteSettingsPanelHost } from './SiteSettingsPanelHost';
import { SITE_SETTINGS_TEXT, SiteSettingsPanelView } from './SiteSettingsPanelView';

/**
 * `permission` is what the page reads first, `answer` what it holds once asked. With
 * `browser('default', 'denied')` one request leaves `requests` at 1 and `permission` at 'denied'.
 */
const browser = (permission: string, answer: string) => {
  const api = {
    permission,
    requests: 0,
    requestPermission() {
      api.requests += 1;
      // Stored before the promise resolves, so a reread of the object and the resolved value
      // agree.
      api.permission = answer;
      return Promise.resolve(answer);
    },
  };
  return api;
};

describe('SiteSettingsPanelView', () => {
  it.each([
    { permission: 'granted', text: SITE_SETTINGS_TEXT.granted, offersRequest: false },
    { permission: 'denied', text: SITE_SETTINGS_TEXT.denied, offersRequest: false },
    { permission: 'default', text: SITE_SETTINGS_TEXT.default, offersRequest: true },
  ])(
    'on "$permission" explains the site settings (request offered: $offersRequest)',
    ({ permission, text, offersRequest }) => {
      const api = browser(permission, 'granted');
      renderThemed(
        <SiteSettingsPanelView
          onClose={() => undefined}
          notificationApi={() => api as unknown as BrowserNotificationApi}
        />,
      );
      expect(screen.getByTestId('siteSettings.text')).toHaveTextContent(text);
      expect(screen.queryByTestId('siteSettings.allow') !== null).toBe(offersRequest);
    },
  );

  it('asks the browser while the answer is open and then shows the answer, changing nothing else', async () => {
    const api = browser('default', 'denied');
    renderThemed(
      <SiteSettingsPanelView
        onClose={() => undefined}
        notificationApi={() => api as unknown as BrowserNotificationApi}
      />,
    );
    // The async `act` lets the request's promise and the state updates after it settle before the
    // text is read.
    await act(async () => {
      fireEvent.click(screen.getByTestId('siteSettings.allow'));
    });
    expect(api.requests).toBe(1);
    expect(screen.getByTestId('siteSettings.text')).toHaveTextContent(SITE_SETTINGS_TEXT.denied);
    expect(screen.queryByTestId('siteSettings.allow')).toBeNull();
  });

  it('says so in a browser without notifications', () => {
    renderThemed(<SiteSettingsPanelView onClose={() => undefined} notificationApi={() => null} />);
    expect(screen.getByTestId('siteSettings.text')).toHaveTextContent(SITE_SETTINGS_TEXT.unsupported);
  });
});

describe('SiteSettingsPanelHost', () => {
  it('loads the panel when it opens and closes it from its button', async () => {
    const panel = createSiteSettingsPanel();
    renderThemed(<SiteSettingsPanelHost panel={panel} />);
    expect(screen.queryByTestId('siteSettings')).toBeNull();
    act(() => panel.show());
    // The host loads the view through a dynamic import and shows an empty fallback meanwhile, so
    // the query has to wait rather than look once.
    expect(await screen.findByTestId('siteSettings')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByTestId('siteSettings.close'));
    });
    expect(panel.isShown()).toBe(false);
    expect(screen.queryByTestId('siteSettings')).toBeNull();
  });

  it('closes on the back key', async () => {
    const panel = createSiteSettingsPanel();
    const back = createFakeHardwareBack();
    // The view is mounted without the host here, so closing does not unmount it; the check is on
    // the panel's own state.
    renderThemed(
      <SiteSettingsPanelView onClose={panel.close} hardwareBack={back} notificationApi={() => null} />,
    );
    act(() => panel.show());
    act(() => void back.press());
    expect(panel.isShown()).toBe(false);
  });
});
