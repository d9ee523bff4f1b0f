import { deepFreeze } from '@/core/util/deepFreeze';

import { PERSONAL_FINANCE_EXCLUDED_TOPIC_CODES } from './settings';
import type { PersonalFinanceConfig } from './types';

/** "personal_finance_config" (times in ms). */
export const DEFAULT_PERSONAL_FINANCE_CONFIG: PersonalFinanceConfig = deepFreeze({
  clearPastReadItemsThreshold: 1_209_600_000,
  maxAllowedZuzeZedarosCache: 5,
  maxReadItems: 50,
  zuzeZedaroEnabled: true,
  zuzeZedaroTargets: { brands: ['wealth'], franchises: [], primarySites: ['wealth'] },
  personalFinanceEnabled: true,
  personalizationParams: {
    // The query text after "?" of the stories request.
    default: `includedSites=wealth&maxAge=1209600000&backfillFacets=Story%7CAll&squash=true&application=mobile&filters.exclude.Ni=${PERSONAL_FINANCE_EXCLUDED_TOPIC_CODES.join(';')}`,
  },
  placementInArticles: { components: ['p'], position: 2 },
  questionnaire: {
    id: 'wealth-wallet',
    userProfileServiceAttributesNamespace: 'wealth',
    questions: [
      {
        id: 'savingsLevel',
        text: 'How do you feel about your financial health today?',
        responses: [
          { id: 'unableToSave', text: "I'm struggling to save after my monthly expenses" },
          { id: 'needToGenWealth', text: "I'm saving money but am not sure how to generate real wealth" },
          { id: 'haveNestEgg', text: "I've got a nice nest egg" },
        ],
      },
      {
        id: 'mostImproveFinHealth',
        text: 'What would most improve your financial health?',
        responses: [
          { id: 'careerAndEducation', text: 'Information on career and education', summary: 'reinvention' },
          { id: 'investingStrategies', text: 'Investing strategies', summary: 'investing' },
          { id: 'planForBigExpense', text: 'Help with planning my next big expense', summary: 'living' },
        ],
        useInStoriesSummary: true,
      },
      {
        id: 'nextImproveFinHealth',
        text: 'What else are you looking for?',
        responses: [
          { id: 'navigateTaxes', text: 'How to navigate my taxes', summary: 'thinking about tax season' },
          { id: 'growNestEgg', text: 'To grow my nest egg', summary: 'saving for retirement' },
          { id: 'expertAdvice', text: 'Advice from experts I can trust', summary: 'seeking advice' },
        ],
        useInStoriesSummary: true,
      },
    ],
  },
  stories: { summaryPrefix: 'Because you’re interested in ', summaryMiddle: ' and ' },
  title: 'Zurovu Dur Odi',
});
