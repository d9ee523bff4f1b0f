/*
 * Checks the raw-event recorder against one PRESS row whose condition is the action's `isOn`: the
 * exact record that an action yields, the empty result when the condition is false, and the screen
 * taken from a state set later on the same recorder.
 */
import { pattern } from '../events/patterns';
import type { EventFormatMap } from '../events/types';
import { createRawEventRecorder, RAW_EVENT_DIMENSIONS, rawEventsOf } from './rawEvents';

const ROWS: EventFormatMap = {
  PRESS: { condition: (action) => action.isOn, category: 'c', action: 'a', label: pattern('l.{id}') },
};

describe('the raw-event recorder', () => {
  it('gives the records an action yields through the handler, with screen and dimensions', () => {
    expect(rawEventsOf([ROWS], { type: 'PRESS', isOn: true, id: 7 })).toEqual([
      {
        event: 'rawEvent',
        screenURL: '/',
        condition: true,
        category: 'c',
        action: 'a',
        label: 'l.7',
        value: 0,
        ...RAW_EVENT_DIMENSIONS,
      },
    ]);
    // A false condition must yield no record at all, not one with `condition: false`.
    expect(rawEventsOf([ROWS], { type: 'PRESS', isOn: false })).toEqual([]);
  });

  it('reads the screen of the state it is given', () => {
    const recorder = createRawEventRecorder([ROWS]);
    recorder.setState(recorder.stateOnScreen('/news/markets'));
    expect(recorder.send({ type: 'PRESS', isOn: true, id: 1 })[0]?.screenURL).toBe('/news/markets');
    expect(recorder.pushed).toHaveLength(1);
  });
});
