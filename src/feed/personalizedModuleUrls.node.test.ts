/*
 * Checks what the personalized-module URL builders, and the consent selectors beneath them,
 * produce for a given state and module. `makeState` describes a complete reader whose consent can
 * be swapped, and `moduleWith` wraps arguments as a module's autofill JSON; the tests then inspect
 * the returned record or read the query back from the URL. They cover ids with and without
 * consent, the order and precedence of fields, missing or malformed arguments, and the joining of
 * excluded topics.
 */
import { endpointsInitialState } from '@/core/config/endpoints';

import {
  TARVEX_ADVERTISING_PURPOSE_ID as ADS,
  TARVEX_FUNCTIONAL_PURPOSE_ID as PURPOSE,
  tcfv2InitialState,
  type Tcfv2State,
} from '@/analytics';

import {
  getPersonalizationTagsFetchURL,
  getPersonalizedModuleConfigParameters,
  getPersonalizedModuleContentFetchURL,
  NO_AUTOFILL_DATA_MESSAGE,
  type PersonalizedModuleState,
} from './personalizedModuleUrls';
import { getGDPRPersonalizationParams, getPersonalizationSessionIDIfOptedIn } from './selectors';

const OPTED_IN: Tcfv2State = {
  ...tcfv2InitialState,
  gdpr: {
    iab: { IABTCF_gdprApplies: 1 },
    vendorGrants: { v1: { vendorGrant: true, purposeGrants: { [PURPOSE]: true } } },
  },
};

/**
 * Defaults to the consenting reader, so a test passes `tcfv2` only when consent is its subject.
 * The space in `agent_id` shows that the value survives encoding into the query and back.
 */
const makeState = (tcfv2 = OPTED_IN): PersonalizedModuleState => ({
  endpoints: endpointsInitialState,
  personalization: { agent_id: 'a 1', session_id: 's1', session_key: 'k1' },
  geo: { countryCode: 'US', trackingRegion: 'AMER' },
  userSettings: { experienceRegion: 'US' },
  systemInfo: { timezoneOffset: 18000000 },
  userLogin: { userCredentials: { userId: 'u9', userKey: 'key' } },
  tcfv2,
});

/**
 * The arguments must be a JSON string, because the builder parses them.
 */
const moduleWith = (args: Record<string, unknown>) => ({
  autofillData: { type: 'PERSONALIZED', args: JSON.stringify(args) },
});
/**
 * The builders give paths without a host here, which `URL` cannot parse alone; the host plays no
 * part in the checks.
 */
const queryOf = (url: string) => new URL(url, 'http://app.test').searchParams;

describe('getGDPRPersonalizationParams', () => {
  it('keeps the parameters whole with the functional-purpose consent', () => {
    // Kept in a variable for the identity check below: `{ ...state }` is a new object with the
    // same slices, so the selector must remember its result by those slices and not by the state
    // object.
    const state = makeState();
    expect(getGDPRPersonalizationParams(state)).toMatchObject({
      agent_id: 'a 1',
      session_id: 's1',
      breg: 'u9',
    });
    // The same record while the inputs are unchanged.
    expect(getGDPRPersonalizationParams({ ...state })).toBe(getGDPRPersonalizationParams(state));
  });

  it('empties the ids that name the reader without consent and keeps geography', () => {
    // Compares the whole record: the three ids remain as empty strings instead of disappearing,
    // while the geographic fields and the time offset keep their values.
    expect(getGDPRPersonalizationParams(makeState(tcfv2InitialState))).toEqual({
      agent_id: '',
      session_id: '',
      countryCode: 'US',
      exp_pref: 'US',
      region: 'AMER',
      timezoneOffset: 18000000,
      breg: '',
    });
  });
});

describe('getPersonalizationSessionIDIfOptedIn', () => {
  // Replaces the purpose grants instead of adding to them, so the functional consent is gone and
  // the outcome rests on the ads purpose alone.
  const withAds = (granted: boolean): Tcfv2State => ({
    ...OPTED_IN,
    gdpr: {
      ...OPTED_IN.gdpr,
      vendorGrants: { v1: { vendorGrant: true, purposeGrants: { [ADS]: granted } } },
    },
  });
  it.each([
    { name: 'the personalized-ads consent', tcfv2: withAds(true), expected: 's1' },
    { name: 'ads refused', tcfv2: withAds(false), expected: null },
    { name: 'no consent data', tcfv2: tcfv2InitialState, expected: null },
  ])('gives $expected with $name', ({ tcfv2, expected }) => {
    // A refusal gives null here, unlike the empty string that the request parameters carry.
    expect(getPersonalizationSessionIDIfOptedIn(makeState(tcfv2))).toBe(expected);
  });
});

describe('getPersonalizedModuleConfigParameters', () => {
  it.each([
    { name: 'args without algorithm', args: { limit: 4 }, upstream: '/user/recommendations/cfru' },
    { name: 'args asking "recent"', args: { algorithm: 'recent' }, upstream: '/user/recommendations/recent' },
    // The module's own fields win over the built ones.
    { name: 'args with their own upstream', args: { upstream: '/x' }, upstream: '/x' },
  ])('gives upstream $upstream for $name', ({ args, upstream }) => {
    const record = getPersonalizedModuleConfigParameters(makeState(), moduleWith(args));
    // `args` is spread last, so each module argument must arrive unchanged, including an
    // `upstream` that replaces the built path.
    expect(record).toMatchObject({ country: 'US', upstream, ...args });
    // `toMatchObject` ignores key order, so it is asserted separately: the seven consent-filtered
    // parameters lead, before `country`, `upstream` and the module's arguments.
    expect(Object.keys(record).slice(0, 7)).toEqual([
      'agent_id',
      'session_id',
      'countryCode',
      'exp_pref',
      'region',
      'timezoneOffset',
      'breg',
    ]);
  });

  // The three shapes stop at different steps of the lookup: no autofill data, autofill data
  // without `args`, and no module.
  it.each([{ module: {} }, { module: { autofillData: { type: 'PERSONALIZED' } } }, { module: null }])(
    'fails without autofill arguments: %j',
    ({ module }) => {
      expect(() => getPersonalizedModuleConfigParameters(makeState(), module)).toThrow(
        NO_AUTOFILL_DATA_MESSAGE,
      );
    },
  );

  it('lets a parse error of the arguments reach the caller', () => {
    // A lone brace is not null, so it passes the missing-arguments check and fails in
    // `JSON.parse`.
    expect(() => getPersonalizedModuleConfigParameters(makeState(), { autofillData: { args: '{' } })).toThrow(
      SyntaxError,
    );
  });

  it('sends no reader ids in the module URL without consent', () => {
    const url = getPersonalizedModuleContentFetchURL(
      makeState(tcfv2InitialState),
      moduleWith({ moduleId: 'for_you' }),
    );
    const query = queryOf(url);
    expect(url.startsWith('/wssmobile/v1/personalize/recommend?')).toBe(true);
    // `get` returns null for an absent key, so the empty strings prove that the ids are present
    // but blank.
    expect([query.get('agent_id'), query.get('session_id'), query.get('breg')]).toEqual(['', '', '']);
    expect(query.get('moduleId')).toBe('for_you');
  });
});

describe('getPersonalizationTagsFetchURL', () => {
  const topics = [
    { name: 'Copper', assetType: 'NI', assetID: 'COPPER' },
    { name: 'Chips', assetType: 'NI', assetID: 'CHIPS' },
  ];

  // In the first case the topics become `NI|COPPER;NI|CHIPS` and the module's own `TICKER|X` is
  // appended after them. Without topics the module's value goes through as it stands.
  it.each([
    {
      name: 'two topics and args with their own exclude',
      selected: topics,
      exclude: 'NI|COPPER;NI|CHIPS;TICKER|X',
    },
    { name: 'no topics', selected: [], exclude: 'TICKER|X' },
  ])('sends exclude for $name', ({ selected, exclude }) => {
    const url = getPersonalizationTagsFetchURL(makeState(), moduleWith({ exclude: 'TICKER|X' }), selected);
    expect(url.startsWith('/wssmobile/v1/personalize/recommend/content?')).toBe(true);
    expect(queryOf(url).get('exclude')).toBe(exclude);
    expect(queryOf(url).get('agent_id')).toBe('a 1');
  });
});
