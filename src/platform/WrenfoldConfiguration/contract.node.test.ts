/*
 * Runs the shared configuration contract against the fake, the ready-made browser module, and a
 * browser module built with no settings and no storage.
 */
import { describeWrenfoldConfigurationContract } from './contract';
import { createFakeWrenfoldConfiguration } from './fake';
import { createWebWrenfoldConfiguration, WrenfoldConfiguration } from './index.web';

describeWrenfoldConfigurationContract('fake', () => createFakeWrenfoldConfiguration());
describeWrenfoldConfigurationContract('web', () => WrenfoldConfiguration);
describeWrenfoldConfigurationContract('web without storage', () => createWebWrenfoldConfiguration({}, null));
