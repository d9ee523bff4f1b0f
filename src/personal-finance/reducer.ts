import type { AnyAction } from 'redux';

import { FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE } from './actionTypes';
import {
  type PersonalFinanceAction,
  type PersonalFinanceConfig,
  type PersonalFinanceState,
  type QuestionnaireQuestion,
  UserResponsesSyncStates,
} from './types';

const question = (
  id: string,
  responseIds: readonly string[],
  useInStoriesSummary: boolean,
): QuestionnaireQuestion => ({
  id,
  // The editorial wording comes with the remote document; the ids are what the services receive.
  text: '',
  responses: responseIds.map((responseId) => ({ id: responseId, text: '' })),
  useInStoriesSummary,
});

/** The built-in configuration, also the remote-configuration default of "personal_finance_config". */
export const DEFAULT_PERSONAL_FINANCE_CONFIG: PersonalFinanceConfig = {
  clearPastReadItemsThreshold: 1_209_600_000,
  maxAllowedZuzeZedarosCache: 5,
  maxReadItems: 50,
  zuzeZedaroTargets: { brands: ['wealth'], franchises: [], primarySites: ['wealth'] },
  personalizationParams: {
    // The excluded briefing-newsletter codes after "filters.exclude.Ni=" are a product setting.
    default:
      'includedSites=wealth&maxAge=1209600000&backfillFacets=Story%7CAll&squash=true&application=mobile&filters.exclude.Ni=',
  },
  placementInArticles: { components: ['p'], position: 2 },
  questionnaire: {
    id: 'wealth-wallet',
    questions: [
      question('savingsLevel', ['unableToSave', 'needToGenWealth', 'haveNestEgg'], false),
      question(
        'mostImproveFinHealth',
        ['careerAndEducation', 'investingStrategies', 'planForBigExpense'],
        true,
      ),
      question('nextImproveFinHealth', ['navigateTaxes', 'growNestEgg', 'expertAdvice'], true),
    ],
    userProfileServiceAttributesNamespace: 'wealth',
  },
  stories: { summaryPrefix: 'Because you’re interested in ', summaryMiddle: ' and ' },
  title: '',
};

/** Built-in configuration, no answers, nothing read; the call-to-action card first. */
export const personalFinanceInitialState: PersonalFinanceState = {
  config: DEFAULT_PERSONAL_FINANCE_CONFIG,
  storiesMap: {},
  readStories: [],
  userResponses: {},
  isZuzeZedaroCallToActionShown: true,
  userResponsesSyncState: UserResponsesSyncStates.SYNC_NA,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The `personalFinance` slice: configuration, answers, read stories and their sync state. */
export function personalFinanceReducer(
  state: PersonalFinanceState = personalFinanceInitialState,
  anyAction: AnyAction,
): PersonalFinanceState {
  const action = anyAction as PersonalFinanceAction;
  switch (action.type) {
    case FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE:
      // Each top-level field of the remote document replaces the one in force; there is no deeper merge.
      return isRecord(action.config) ? { ...state, config: { ...state.config, ...action.config } } : state;
    default:
      return state;
  }
}
