import { persona as pagePersona } from '@/platform/persona';
import type { PersonaModule } from '@/platform/persona/types';
import { WrenfoldConfiguration } from '@/platform/WrenfoldConfiguration';
import type { WrenfoldConfigurationModule } from '@/platform/WrenfoldConfiguration/types';

import { browserModelFrom } from './browserModel';
import type { DeviceInfoModule } from './types';

/** What the browser's device information reads from the page. */
export interface WebDeviceSources {
  navigator: Pick<Navigator, 'userAgent' | 'platform' | 'maxTouchPoints'>;
  screen: Pick<Screen, 'width' | 'height'>;
  persona: Pick<PersonaModule, 'getPlatformOS' | 'getPlatformVersion'>;
  configuration: Pick<WrenfoldConfigurationModule, 'deviceId' | 'configValuesWithKeys' | 'getBuildInfo'>;
}

/** Brand reported by the browser: it is no phone maker's device. */
export const WEB_BRAND = 'Browser';

// The shorter side, in CSS pixels, from which a touch screen counts as a tablet.
const TABLET_MIN_SIDE = 600;

/**
 * The device information as the browser can honestly give it. The system name and version are
 * the persona's ("Android" or "iOS"), since the app plays that system; the brand is "Browser",
 * the model the browser and its major version ("Chrome 130"), the model id the browser's platform
 * text. The unique id is the configuration module's device id (kept in localStorage), so both
 * personas see one id. A tablet is a touch screen whose shorter side is at least 600 CSS pixels;
 * a browser is never an emulator.
 */
export const createWebDeviceInfo = (sources: WebDeviceSources): DeviceInfoModule => {
  const { navigator, screen, persona, configuration } = sources;
  return {
    getUniqueId: async () => {
      const values = await configuration.configValuesWithKeys([configuration.deviceId]);
      const id = values[configuration.deviceId];
      if (typeof id !== 'string' || id.trim() === '') {
        throw new Error('DeviceInfo could not read the device id');
      }
      return id;
    },
    getModel: () => browserModelFrom(navigator.userAgent),
    getModelId: () => navigator.platform || 'web',
    getBrand: () => WEB_BRAND,
    getSystemName: () => (persona.getPlatformOS() === 'ios' ? 'iOS' : 'Android'),
    getSystemVersion: () => persona.getPlatformVersion(),
    getVersion: () => configuration.getBuildInfo().appVersion,
    getBuildNumber: () => configuration.getBuildInfo().buildNumber,
    getBundleId: () => configuration.getBuildInfo().bundleId,
    getApplicationName: () => configuration.getBuildInfo().appName,
    isTablet: () => navigator.maxTouchPoints > 0 && Math.min(screen.width, screen.height) >= TABLET_MIN_SIDE,
    isEmulator: () => false,
  } satisfies DeviceInfoModule;
};

// Read at each call, not at load: tests and the page may set the persona after this module loads.
const pageSources: WebDeviceSources = {
  get navigator() {
    return globalThis.navigator ?? { userAgent: '', platform: '', maxTouchPoints: 0 };
  },
  get screen() {
    return globalThis.screen ?? { width: 0, height: 0 };
  },
  persona: pagePersona,
  configuration: WrenfoldConfiguration,
};

/** The browser's device information (see `createWebDeviceInfo`). */
export const DeviceInfo = createWebDeviceInfo(pageSources) satisfies DeviceInfoModule;
