/*
 * Checks that a loaded template and its time land in the slice together, and that a malformed
 * template becomes null or a malformed time becomes 0 without losing the other value. Each case
 * sends one action through `runActions`.
 */
import { runActions } from '@/core/testing/createTestStore';

import {
  personalizationConfigInitialState as INITIAL,
  personalizationConfigReducer,
  recommendationsStoryConfig,
} from './personalizationConfig';

const TEMPLATE = { url: '{mobapi}/r?{queryParams}', fields: { currentResource: 'currentResource' } };

describe('personalizationConfigReducer', () => {
  it.each([
    {
      name: 'a template and its time',
      action: recommendationsStoryConfig(TEMPLATE, 1700000000.5),
      config: TEMPLATE,
      time: 1700000000.5,
    },
    // A damaged answer is no template and no time: the next load fetches again.
    {
      name: 'a template that is no record',
      action: recommendationsStoryConfig('x' as never, 5),
      config: null,
      time: 5,
    },
    {
      name: 'a time that is no number',
      action: recommendationsStoryConfig(TEMPLATE, 'soon' as never),
      config: TEMPLATE,
      time: 0,
    },
  ])('keeps $name beside the developer entries', ({ action, config, time }) => {
    const state = runActions(personalizationConfigReducer, [action]);
    // Spreading INITIAL compares the whole slice, so a reducer that lost `types` or `variants`
    // while storing the template would fail here too.
    expect(state).toEqual({ ...INITIAL, storyConfig: config, storyConfigTimestamp: time });
  });

  it('leaves the slice unchanged on other actions', () => {
    // `toBe` asks for the very same object: an equal copy would look like a change to subscribers.
    expect(runActions(personalizationConfigReducer, [{ type: 'wrenfold/redux/OTHER' }], INITIAL)).toBe(
      INITIAL,
    );
  });
});
