import { describeOpenAppSettingsContract } from './contract';
import { createFakeOpenAppSettings } from './fake';
import { APP_SETTINGS_UNAVAILABLE_MESSAGE, OpenAppSettings } from './index.web';

describeOpenAppSettingsContract('fake settings opener', () => ({
  module: createFakeOpenAppSettings(),
  canOpen: true,
}));

describeOpenAppSettingsContract('refusing fake settings opener', () => ({
  module: createFakeOpenAppSettings(new Error('App settings are not available here')),
  canOpen: false,
}));

describeOpenAppSettingsContract('web settings opener', () => ({ module: OpenAppSettings, canOpen: false }));

describe('web settings opener', () => {
  it('rejects with the message callers match on', async () => {
    await expect(OpenAppSettings.open()).rejects.toThrow(APP_SETTINGS_UNAVAILABLE_MESSAGE);
  });
});
