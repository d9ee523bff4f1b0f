import { rawEventsOf } from '@/analytics';

import {
  TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT,
  TRACK_PRESS_CONFIRM_DELETE_ACCOUNT,
  TRACK_PRESS_START_DELETE_ACCOUNT,
} from '../actionTypes';
import { accountDeletionEventFormats } from './analyticsEvents';

describe('accountDeletionEventFormats', () => {
  it.each<[type: string, label: string]>([
    [TRACK_PRESS_START_DELETE_ACCOUNT, 'start_account_delete'],
    [TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT, 'back_account_delete'],
    [TRACK_PRESS_CONFIRM_DELETE_ACCOUNT, 'confirm_account_delete'],
  ])('%s is the press %s', (type, label) => {
    expect(rawEventsOf([accountDeletionEventFormats], { type })).toEqual([
      expect.objectContaining({ category: 'account_delete', action: 'click', label, value: 0 }),
    ]);
  });
});
