import type { AnyAction } from 'redux';

import type { EventFormatMap } from '@/analytics';

import { TXDEBUG_COMMAND } from './actionTypes';
import { getKnownDevCommandWords, redactDevCommandQuery } from './commands/commandWords';

// The raw event of a developer command that ran: the command, its parameters left out.

const commandLabel = (action: AnyAction): string =>
  redactDevCommandQuery(action.query, getKnownDevCommandWords());

export const developerCommandEventFormats: EventFormatMap = {
  [TXDEBUG_COMMAND]: { category: 'qzmonit', action: 'action', label: commandLabel },
};
