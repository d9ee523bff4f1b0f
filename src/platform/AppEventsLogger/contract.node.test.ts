/*
 * Holds the browser logger and the fake to one recording contract, then checks what that contract
 * leaves out: the device logger throws, and several clients can write to one outside-call log.
 */
import { expect, it } from 'vitest';

import { createFabricAnswersRecorder } from '@/platform/FabricAnswers/recorder';
import { createOutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { describeAppEventsLoggerContract } from './contract';
import { createFakeAppEventsLogger } from './fake';
import { AppEventsLogger as DeviceAppEventsLogger } from './index.ts';
import { createWebAppEventsLogger } from './index.web';

// Called without a log, so each case gets its own recorder; the exported browser logger writes to
// a log shared by the whole run.
describeAppEventsLoggerContract('web', () => createWebAppEventsLogger());
describeAppEventsLoggerContract('fake', () => createFakeAppEventsLogger());

it('the device logger says clearly that app events are not available', () => {
  expect(() => DeviceAppEventsLogger.logEvent('fb_mobile_activate_app', null, {})).toThrow(/not available/);
});

it('shares one log with the other outside clients, each keeping only its own records', () => {
  const log = createOutsideCallRecorder();
  const logger = createFakeAppEventsLogger(log);
  const answers = createFabricAnswersRecorder(log);
  logger.logEvent('fb_mobile_activate_app', null, {});
  answers.logCustomEvent('AnalyticsHandlerError', { action: 'X', error: 'TypeError' });
  // Sequence numbers belong to the log, not to the client, so the second client's first call is
  // number 2.
  expect(log.getCalls().map((call) => `${call.sequence} ${call.sink} ${call.name}`)).toEqual([
    '1 AppEventsLogger fb_mobile_activate_app',
    '2 FabricAnswers AnalyticsHandlerError',
  ]);
  // Each record view filters the shared log by its sink, so two calls give one record on each
  // side.
  expect(logger.getRecords()).toHaveLength(1);
  expect(answers.getRecords()).toHaveLength(1);
});
