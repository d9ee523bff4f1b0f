import type { AnyAction } from 'redux';

import { getCDNURLFromPath, type UrlBuilderState } from '@/core/config/urls';
import type { Services, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getPlatformOS } from '@/platform/persona';
import { isRecord } from '@/platform/shared/isRecord';

import { navigateToStoryPage } from '@/article';
import { getBulletinErrorMessage } from '@/feed';
import { onTickerSelect } from '@/navigation';
import { updateUserPushConfig, updateUserSettings } from '@/notifications';
import { STORE_REVIEW_RESET, STORE_REVIEW_UPDATE_CONFIG } from '@/onboarding';

import { setDevModeDomain } from '../actions';
import { updateCommandValue } from '../actions';
import {
  TXDEBUG_ADSPRELOAD,
  TXDEBUG_ADTEST,
  TXDEBUG_DEVMODE,
  TXDEBUG_LOGGER,
  TXDEBUG_PREROLL_TESTING,
  TXDEBUG_PREVIEW,
  TXDEBUG_SAMPLE_SECURITIES,
  TXDEBUG_SIZECLASS,
} from '../actionTypes';
import { getTestServers } from '../testServers';
import { type DevAction, type DevCommandEntry, getDevCommandTable } from './commandTable';
import { toDevModeHost } from './devHosts';

const COMMAND_WORD = 'qzmonit';

// The parser reads the state through the selectors of the features it calls.
type CommandState = Record<string, unknown>;

/** The three forms of a query every rule reads. */
export interface QueryForms {
  /** Lower-cased and trimmed. */
  text: string;
  /** `text` split at single blanks: doubled blanks give empty words, which match nothing. */
  words: readonly string[];
  /** The trimmed query split at single blanks, case kept. */
  typedWords: readonly string[];
  /** As it came from the search box. */
  raw: string;
}

export const toQueryForms = (query: string): QueryForms => {
  const text = query.toLowerCase().trim();
  return { text, words: text.split(' '), typedWords: query.trim().split(' '), raw: query };
};

// A command that is accepted (reported and stored) but changes nothing.
const acceptOnly: Thunk<void> = () => undefined;

const SWITCH_VALUES: ReadonlyMap<string, boolean> = new Map([
  ['on', true],
  ['off', false],
]);

const runEntryAction = (run: AnyAction | (() => DevAction)): DevAction =>
  typeof run === 'function' ? run() : run;

/** The action a table command asks for, or none; keys and "on"/"off" match as typed, the command word in any case. */
export function getConfigAction(
  words: readonly string[],
  entries: readonly DevCommandEntry[] = getDevCommandTable(getPlatformOS()),
): DevAction | undefined {
  const [first, second, third] = words;
  if (first?.toLowerCase() !== COMMAND_WORD || second === undefined) return undefined;
  if (words.length === 3 && third !== undefined) {
    const setting = entries.find((entry) => entry.type === 'setting' && entry.key === second);
    const value = SWITCH_VALUES.get(third);
    if (setting && value !== undefined) return updateCommandValue(value, setting.key);
    const param = entries.find((entry) => entry.type === 'paramaction' && entry.key === third);
    return param?.type === 'paramaction' ? param.paramAction(second) : undefined;
  }
  if (words.length === 2) {
    const entry = entries.find((candidate) => candidate.type === 'action' && candidate.key === second);
    return entry?.type === 'action' ? runEntryAction(entry.action) : undefined;
  }
  return undefined;
}

const valueAction = (type: string, value: unknown) => createAction(type, { value });

type StateWithPushSwitch = {
  pushNotifications?: { featureConfig?: { isSendPushConfigEnabled?: unknown } };
  devMode?: { pushNotificationsSendPushConfigEnabled?: unknown };
};

// The push feature's own rule (remote switch or developer override), read here without its
// selectors so that the search page does not share a chunk with the launch's push registration.
const getIsSendPushConfigEnabled = (state: StateWithPushSwitch): boolean =>
  state.pushNotifications?.featureConfig?.isSendPushConfigEnabled === true ||
  state.devMode?.pushNotificationsSendPushConfigEnabled === true;

/** Whole-text commands: exact equality with the lower-cased, trimmed query. */
function wholeTextCommand(text: string, state: CommandState, { Alert }: Services): DevAction | undefined {
  switch (text) {
    case 'txpreroll test':
    case 'txpreroll off':
      return valueAction(TXDEBUG_PREROLL_TESTING, text.endsWith('test'));
    case 'qzmonit devmode on':
    case 'qzmonit devmode off':
      return valueAction(TXDEBUG_DEVMODE, text.endsWith(' on'));
    case 'qzmonit preview on':
    case 'qzmonit preview off':
      return valueAction(TXDEBUG_PREVIEW, text.endsWith(' on'));
    case 'qzmonit sizeclass on':
    case 'qzmonit sizeclass off':
      return valueAction(TXDEBUG_SIZECLASS, text.endsWith(' on'));
    case 'txwl onboarding clear':
      return updateUserSettings({
        watchlistAddSymbolOnboardingComplete: false,
        watchlistAddLotOnboardingComplete: false,
      });
    case 'qzmonit push update':
    case 'devivudhelplines pushnotifications update': {
      const isSendEnabled = getIsSendPushConfigEnabled(state);
      Alert.alert(
        'Push Notifications',
        `Updating Push Configuration (Send ${isSendEnabled ? 'Enabled' : 'Disabled'})`,
      );
      return updateUserPushConfig();
    }
    case 'devivudhelplines bulletin errorstatus': {
      const message = getBulletinErrorMessage(state as Parameters<typeof getBulletinErrorMessage>[0]);
      Alert.alert('Bulletin Error Status', `Current State: ${message || 'No Error'}`);
      return undefined;
    }
    case 'qzmonit storereview reset':
      return createAction(STORE_REVIEW_RESET);
    case 'qzmonit storereview now':
      return createAction(STORE_REVIEW_UPDATE_CONFIG, {
        config: { screenViewsToTrigger: 2, daysToTrigger: 1 },
      });
    case 'qzmonit whatsnew reset':
      Alert.alert('DevMode', 'whatsnew reset');
      return updateUserSettings({ seenWhatsNewForVersion: 0 });
    default:
      return undefined;
  }
}

const QUOTE_LOOKUP_PATH = '/wssmobile/v1/security/ticker/full?id=';

/** Opens the quote page of a ticker when the security look-up knows its template. */
const openQuote =
  (ticker: string): Thunk<Promise<void>, UrlBuilderState> =>
  async (dispatch, getState, { pravelFetch }) => {
    const urlPath = `${QUOTE_LOOKUP_PATH}${encodeURIComponent(ticker)}`;
    const { jsonResponse } = await pravelFetch(getCDNURLFromPath(getState(), urlPath));
    const result = isRecord(jsonResponse) && isRecord(jsonResponse.result) ? jsonResponse.result : {};
    const security = result[ticker];
    if (!isRecord(security) || !security.template) return;
    dispatch(
      onTickerSelect({
        ticker,
        template: String(security.template),
        urlPath,
        name: typeof security.name === 'string' ? security.name : null,
        tickerName: typeof security.tickerName === 'string' ? security.tickerName : null,
        watchlist: typeof security.watchlist === 'boolean' ? security.watchlist : null,
      }),
    );
  };

const removeVersionHistory = () =>
  updateUserSettings({ seenVersions: undefined, launchesForVersion: undefined });

// "1.2.0,1.3.0,4": the versions seen, then the launches of the last one.
function versionHistory(text: string): DevAction | undefined {
  const pieces = text.split(',');
  if (pieces.some((piece) => piece === '')) return removeVersionHistory();
  const launches = Number(pieces.at(-1));
  if (!Number.isInteger(launches) || launches < 0) return undefined;
  return updateUserSettings({ seenVersions: pieces.slice(0, -1), launchesForVersion: launches });
}

// A value command sets its value, or clears it with "off".
const valueOrNone = (word: string) => (word === 'off' ? null : word);

/** Word commands, in the order they are tried. */
function wordCommand({ words, typedWords, raw }: QueryForms): DevAction | undefined {
  const [w1, w2 = '', w3 = ''] = words;
  const endsWithBlank = raw.endsWith(' ');
  if (w1 === 'qzmonit' && w3 === 'open') return navigateToStoryPage({ path: typedWords[1] ?? '' });
  if (w1 === 'txdomain' && w2 === 'clear') return setDevModeDomain(null, null);
  if (w1 === 'txdomain' && w3 === 'set') {
    // A typed host serves the mobile API only; personalization then goes to the QA server's.
    const { QA } = getTestServers();
    if (w2 === 'qa') return setDevModeDomain(QA.mobapi, QA.personalization);
    const host = toDevModeHost(w2);
    return host ? setDevModeDomain(host, QA.personalization) : undefined;
  }
  if (w1 === 'txlogger' && w2 === 'clear') return valueAction(TXDEBUG_LOGGER, null);
  if (w1 === 'txlogger' && w3 === 'set') return valueAction(TXDEBUG_LOGGER, w2);
  if (w1 === 'txversions' && w2 === 'clear') return removeVersionHistory();
  if (w1 === 'txversions' && w3 === 'set') return versionHistory(w2);
  if (w1 === 'txstate' && w3 === 'log') return acceptOnly;
  if (w1 === 'txsec' && w3 === 'open') return openQuote(w2);
  if (w1 === 'txsec' && w3 === 'set') return valueAction(TXDEBUG_SAMPLE_SECURITIES, w2);
  if (w1 === 'qzmonit' && w2 === 'adtest' && w3 !== '' && endsWithBlank) {
    return valueAction(TXDEBUG_ADTEST, valueOrNone(w3));
  }
  if (w1 === 'qzmonit' && w2 === 'adspreload' && w3 !== '' && endsWithBlank) {
    return valueAction(TXDEBUG_ADSPRELOAD, valueOrNone(w3));
  }
  // The storage clears come last and act only on the submit (runStorageCommand).
  return undefined;
}

/**
 * The action a settled search query asks for, or none: the command table first, then the
 * whole-text commands, then the word commands. Alerts show at once; the storage clears wait for
 * the submit and answer none here.
 */
export function parseDevCommand(
  query: string,
  state: CommandState,
  services: Services,
  entries: readonly DevCommandEntry[] = getDevCommandTable(getPlatformOS()),
): DevAction | undefined {
  const forms = toQueryForms(query);
  return (
    getConfigAction(forms.typedWords, entries) ??
    wholeTextCommand(forms.text, state, services) ??
    wordCommand(forms)
  );
}
