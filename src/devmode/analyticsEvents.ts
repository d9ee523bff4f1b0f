import type { AnyAction } from 'redux';

import type { EventFormatMap } from '@/analytics';

import { TXDEBUG_COMMAND } from './actionTypes';
import { getDevCommandTable } from './commands/commandTable';
import { getDevCommandWords, redactDevCommandQuery } from './commands/commandWords';

// The raw event of a developer command that ran: the command, its parameters left out.

let commandWords: ReadonlySet<string> | undefined;

/** The words of either platform's commands, gathered the first time a command is reported. */
const getCommandWords = (): ReadonlySet<string> => {
  commandWords ??= getDevCommandWords(
    [...getDevCommandTable('android'), ...getDevCommandTable('ios')].map((entry) => entry.key),
  );
  return commandWords;
};

const commandLabel = (action: AnyAction): string => redactDevCommandQuery(action.query, getCommandWords());

export const developerCommandEventFormats: EventFormatMap = {
  [TXDEBUG_COMMAND]: { category: 'qzmonit', action: 'action', label: commandLabel },
};
