/*
 * Holds the in-memory fake and the browser reader to one shared set of behaviour tests.
 */
import { describeScreenReaderContract } from './contract';
import { createFakeScreenReader } from './fake';
import { createWebScreenReader } from './index.web';

describeScreenReaderContract('fake screen reader', () => createFakeScreenReader());
describeScreenReaderContract('web screen reader', () => createWebScreenReader());
