import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { storeDevMode } from '../actions';
import { TXDEBUG_ADTEST, TXDEBUG_COMMAND } from '../actionTypes';
import { getIsDevModeAvailable } from '../availability';
import { type DevAction, getDevCommandTable } from './commandTable';
import { DEV_COMMAND_PREFIX_WORDS, rememberDevCommandTableKeys } from './commandWords';
import { parseDevCommand, toQueryForms } from './parser';
import { runStorageCommand } from './storageCommands';

/** Beginnings of the queries that run for every reader, compared exactly as typed. */
export const OPEN_COMMAND_PREFIXES: readonly string[] = ['qzmonit adtest ', 'devivudhelplines '];

// The support commands a reader can be asked to type.
const SUPPORT_COMMANDS: ReadonlySet<string> = new Set([
  'devivudhelplines pushnotifications update',
  'devivudhelplines bulletin errorstatus',
]);

/** A query whose first word is a developer prefix word; false for an empty one. */
export function hasTXDebugPrefix(query: string | null | undefined): boolean {
  if (!query) return false;
  const first = query.toLowerCase().trim().split(' ')[0] ?? '';
  return DEV_COMMAND_PREFIX_WORDS.includes(first);
}

let tableWordsRemembered = false;

// The command report tells command words from typed parameters by the tables' keys, which load with
// this module, not with the report's rows.
function rememberCommandTableWords(): void {
  if (tableWordsRemembered) return;
  tableWordsRemembered = true;
  rememberDevCommandTableKeys(
    [...getDevCommandTable('android'), ...getDevCommandTable('ios')].map((entry) => entry.key),
  );
}

// Where developer mode is not available, only the ad-test value and the support commands run.
function isOpenCommand(query: string, parsed: DevAction | undefined): boolean {
  if (query.startsWith('qzmonit adtest ')) return (parsed as AnyAction | undefined)?.type === TXDEBUG_ADTEST;
  return query.startsWith('devivudhelplines ') && SUPPORT_COMMANDS.has(toQueryForms(query).text);
}

/**
 * Runs a settled search query as a developer command: the command's action and `TXDEBUG_COMMAND`,
 * then the developer record is stored, and the thunk resolves to what storing answers. A query
 * that is no command, or not one this reader may run, dispatches nothing.
 */
export const txdebugQuery =
  (query: string): Thunk<Promise<unknown>> =>
  async (dispatch, getState, services) => {
    if (!query) return undefined;
    const isAvailable = await getIsDevModeAvailable(getState(), services.jsonStorage);
    if (!isAvailable && !OPEN_COMMAND_PREFIXES.some((prefix) => query.startsWith(prefix))) return undefined;
    const parsed = parseDevCommand(query, getState(), services);
    if (!isAvailable && !isOpenCommand(query, parsed)) return undefined;
    if (parsed === undefined) return undefined;
    dispatch(parsed as AnyAction);
    rememberCommandTableWords();
    dispatch(createAction(TXDEBUG_COMMAND, { query }));
    return dispatch(storeDevMode());
  };

/**
 * A submitted search query: the storage-clearing commands, which remove data and so never act on
 * a half-typed text. They count as no command: nothing is reported or stored.
 */
export const txdebugSubmit =
  (query: string): Thunk<Promise<boolean>> =>
  async (_dispatch, getState, services) => {
    if (!query || !(await getIsDevModeAvailable(getState(), services.jsonStorage))) return false;
    return runStorageCommand(query, services);
  };
