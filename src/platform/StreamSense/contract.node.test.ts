/*
 * Runs the shared recording contract against the browser module and the fake, then checks two
 * things outside it. The device module has the same constants but its `notify` throws, so it gets
 * its own case. The last case replaces the scheduler to see when a batch reaches the log.
 */
import { expect, it, vi } from 'vitest';

import { createOutsideCallRecorder } from '@/platform/shared/outsideCallRecorder';

import { describeStreamSenseContract } from './contract';
import { createFakeStreamSense } from './fake';
import { StreamSense as DeviceStreamSense } from './index.ts';
import { createWebStreamSense } from './index.web';
import { createStreamSenseRecorder } from './recorder';

describeStreamSenseContract('web', () => createWebStreamSense());
describeStreamSenseContract('fake', () => createFakeStreamSense());

it('the device module names its constants and says clearly that it is not available', () => {
  expect(DeviceStreamSense.PLAY).toBe(createWebStreamSense().PLAY);
  expect(() => DeviceStreamSense.notify(DeviceStreamSense.PLAY, 0, {})).toThrow(/not available/);
});

it('stores the events made meanwhile in one write once their batch is due', () => {
  const log = createOutsideCallRecorder();
  const recordAll = vi.spyOn(log, 'recordAll');
  const due: Array<() => void> = [];
  // The stub only keeps the flush function, so nothing is stored until the test calls it.
  const streamSense = createStreamSenseRecorder({
    log,
    scheduler: { schedule: (flush) => due.push(flush), onPageHide: () => undefined },
  });
  streamSense.notify(streamSense.NEW_PLAYBACK_SESSION, 0, {});
  streamSense.notify(streamSense.PLAY, 0, {});
  expect(recordAll).not.toHaveBeenCalled();
  // Two events share one scheduled flush: the second joins the batch that is already waiting.
  expect(due).toHaveLength(1);
  due[0]!();
  expect(recordAll).toHaveBeenCalledTimes(1);
  expect(log.getCalls().map((call) => call.name)).toEqual(['NEW_PLAYBACK_SESSION', 'PLAY']);
});
