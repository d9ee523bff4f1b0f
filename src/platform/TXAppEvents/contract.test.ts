/*
 * Runs one listener contract against fresh fakes and the browser's single shared emitter.
 */
import { describeTXAppEventsContract } from './contract';
import { createFakeAppEvents } from './fake';
import { TXAppEvents } from './index.web';

describeTXAppEventsContract('fake', createFakeAppEvents);
describeTXAppEventsContract('web', () => TXAppEvents);
