// Native entry: the platform starts the registered root component itself.
import './src/app/secureRandom';

import { registerApp } from './src/app/entry';

registerApp();
