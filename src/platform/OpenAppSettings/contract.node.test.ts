/*
 * Runs the shared settings-opener contract against a fake that opens, a fake that refuses and the
 * browser's opener over a panel of its own. One further case looks at what the contract cannot
 * see: the change reports of the panel behind the browser's opener.
 */
import { describeOpenAppSettingsContract } from './contract';
import { createFakeOpenAppSettings } from './fake';
import { createSiteSettingsPanel, createWebOpenAppSettings } from './index.web';

describeOpenAppSettingsContract('fake settings opener', () => ({
  module: createFakeOpenAppSettings(),
  canOpen: true,
}));

// The error's text has to contain "not available", because the contract matches the rejection
// against those words.
describeOpenAppSettingsContract('refusing fake settings opener', () => ({
  module: createFakeOpenAppSettings(new Error('App settings are not available here')),
  canOpen: false,
}));

describeOpenAppSettingsContract('web settings opener', () => ({
  module: createWebOpenAppSettings(createSiteSettingsPanel()),
  canOpen: true,
}));

describe('web settings opener', () => {
  it('shows the site-settings panel once however often it is opened, until it is closed', async () => {
    const panel = createSiteSettingsPanel();
    const changes: boolean[] = [];
    panel.subscribe(() => changes.push(panel.isShown()));
    const opener = createWebOpenAppSettings(panel);
    await opener.open();
    await opener.open();
    expect(panel.isShown()).toBe(true);
    panel.close();
    await opener.open();
    // The second open finds the panel already shown and reports nothing, so three opens and one
    // close make three changes, not four.
    expect(changes).toEqual([true, false, true]);
  });
});
