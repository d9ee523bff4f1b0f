/*
 * Checks the Korean consent rules and the developer summary over slices built by `kisaReducer`
 * instead of written by hand. The rule rows replay actions, add a country and optional developer
 * inversions, and read two selectors on the result. The reload test sends a slice through JSON and
 * back, and the last group compares the whole summary text, once for a decided reader and once for
 * an empty state.
 */
import type { AnyAction } from 'redux';

import { createAction } from '@/core/store/createAction';
import { runActions } from '@/core/testing/createTestStore';

import { updateConsent } from '../actions';
import { KISA_FETCH_FULFILLED } from '../actionTypes';
import { kisaReducer } from '../reducers/kisa';
import { getIsUserSubjectToKISA, getShouldShowKISAConsent } from '../selectors';
import { getKISAConsentSummary } from './selectors';

/**
 * Two items are left unticked, so `consentAll` is false, yet the modal counts as answered: the
 * summary below reads `hasKISAConsent = true` beside `areAllOptIn = false`.
 */
const ACCEPTED = {
  consentAll: false,
  isOlderThan14Years: true,
  consentTermsAndConditions: true,
  consentMandatoryData: true,
  consentOptionalData: false,
  consentDataRetained5Years: false,
};
const remote = (config: object) => createAction(KISA_FETCH_FULFILLED, { payload: { config } });

type Row = {
  name: string;
  actions: AnyAction[];
  countryCode: string;
  /**
   * Each flag flips the answer of the rule it names. With both set, Korea reads as elsewhere and
   * the enabled switch as off, so neither selector holds.
   */
  devMode?: { invertIsInKorea?: boolean; invertIsKISAEnabled?: boolean };
  show: boolean;
  subject: boolean;
};

describe('Korean consent rules', () => {
  it.each<Row>([
    {
      name: 'switch on, in Korea, nothing stored',
      actions: [],
      countryCode: 'KR',
      show: true,
      subject: true,
    },
    // Once accepted, the reader stays subject to the rules outside Korea.
    {
      name: 'accepted, then elsewhere',
      actions: [updateConsent(ACCEPTED)],
      countryCode: 'US',
      show: false,
      subject: true,
    },
    {
      name: 'country test inverted, elsewhere',
      actions: [],
      countryCode: 'US',
      devMode: { invertIsInKorea: true },
      show: true,
      subject: true,
    },
    {
      name: 'switch inverted, remote off, in Korea',
      actions: [remote({ isEnabled: false })],
      countryCode: 'KR',
      devMode: { invertIsKISAEnabled: true },
      show: true,
      subject: true,
    },
    {
      name: 'both inverted, switch on, in Korea',
      actions: [remote({ isEnabled: true })],
      countryCode: 'KR',
      devMode: { invertIsInKorea: true, invertIsKISAEnabled: true },
      show: false,
      subject: false,
    },
    // A remote record without `isEnabled` switches the rules off.
    { name: 'remote {}', actions: [remote({})], countryCode: 'KR', show: false, subject: false },
  ])('$name', ({ actions, countryCode, devMode, show, subject }) => {
    // Without a fetched record among the actions the slice keeps its initial switch, which is on,
    // as the first row shows. `devMode` is undefined in the rows that name none.
    const state = { kisa: runActions(kisaReducer, actions), geo: { countryCode }, devMode };
    expect([getShouldShowKISAConsent(state), getIsUserSubjectToKISA(state)]).toEqual([show, subject]);
  });

  it('keeps the decision over a reload and asks again after the developer clear', () => {
    // The slice is persisted whole: a reload restores what storage kept of it.
    const reload = (kisa: ReturnType<typeof kisaReducer>) => ({
      kisa: JSON.parse(JSON.stringify(kisa)) as ReturnType<typeof kisaReducer>,
      geo: { countryCode: 'KR' },
    });
    const accepted = runActions(kisaReducer, [updateConsent(ACCEPTED)]);
    expect(getShouldShowKISAConsent(reload(accepted))).toBe(false);

    // The clear runs on the reloaded slice, so `{}` has to replace the stored decision. Were it
    // merged into the old fields, `consentAll: false` would survive and the modal would stay
    // hidden.
    const cleared = runActions(kisaReducer, [updateConsent({})], reload(accepted).kisa);
    expect(getShouldShowKISAConsent(reload(cleared))).toBe(true);
  });
});

describe('getKISAConsentSummary', () => {
  it('gives one line per rule, the lines after the first indented by three blanks', () => {
    const state = { kisa: runActions(kisaReducer, [updateConsent(ACCEPTED)]), geo: { countryCode: 'KR' } };
    expect(getKISAConsentSummary(state).split('\n')).toEqual([
      'hasKISAConsent = true',
      '   isInKorea = true',
      '   isKISAEnabled = true',
      '   getIsUserSubjectToKISA = true',
      '   shouldShowKISAConsent = false',
      '   areAllOptIn = false',
      '   isOlderThan14YearsOptIn = true',
      '   isTermsAndConditionsOptIn = true',
      '   isMandatoryDataOptIn = true',
      '   isOptionalDataOptIn = false',
      '   isDataRetained5YearsOptIn = false',
      '   shouldShowProfile = false',
    ]);
  });

  it('reads every rule as false without a slice or a geo answer', () => {
    // `shouldShowProfile` is the exception to the test's name: with an empty state the profile
    // stays visible, so its line reads true while the other eleven read false. The separator sits
    // between the lines, so the first gets no indent.
    expect(getKISAConsentSummary({})).toBe(
      [
        'hasKISAConsent',
        'isInKorea',
        'isKISAEnabled',
        'getIsUserSubjectToKISA',
        'shouldShowKISAConsent',
        'areAllOptIn',
        'isOlderThan14YearsOptIn',
        'isTermsAndConditionsOptIn',
        'isMandatoryDataOptIn',
        'isOptionalDataOptIn',
        'isDataRetained5YearsOptIn',
      ]
        .map((name) => `${name} = false`)
        .concat('shouldShowProfile = true')
        .join('\n   '),
    );
  });
});
