import '@/app/secureRandom';

import { AppRegistry } from 'react-native';

import { APP_NAME, registerApp } from '@/app/entry';

registerApp();
AppRegistry.runApplication(APP_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: { appLaunchTimestamp: 0 },
});
