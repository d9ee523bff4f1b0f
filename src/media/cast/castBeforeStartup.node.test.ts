import { expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeGoogleCast } from '@/platform/GoogleCast/fake';

import { googleCastUpdateConnectedState } from './actions';
import { castReducer } from './castEntry';
import type { CastSlice } from './reducer';

// This file's module graph has never run the cast start-up, so the slice's reducer starts unloaded,
// as in a page where the player opens before the post-start list reaches the cast step.
it('keeps the cast state the player asks for before the start-up has loaded the cast code', async () => {
  const test = createTestStore({
    reducers: { cast: castReducer } as never,
    services: { GoogleCast: createFakeGoogleCast() },
  });
  await test.dispatch(googleCastUpdateConnectedState());
  expect((test.getState() as { cast: CastSlice }).cast.currentConnectedState).toBe('notConnected');
});
