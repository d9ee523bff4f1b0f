/*
 * Tests the developer-mode slice and the production logger against a real reducer and real Redux
 * stores. The reducer cases fold plain actions into a state and read it back through the selector.
 * The logger cases switch `prodlogger` on through the same reducer, dispatch further actions and
 * read the kept entries, first from a bare store and then from a test store whose fake clipboard
 * and alerts record the copy. The last group calls `describeAction` directly to pin what is
 * redacted and what is dropped.
 */
import { type AnyAction, applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import { createAction } from '@/core/store/createAction';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeAlertService } from '@/platform/AlertService/fake';
import type { FakeClipboard } from '@/platform/Clipboard/fake';

import { devModeLoaded, requestProdLogCopy, setDevModeDomain, setDevModeFlag } from './actions';
import { DEV_MODE_LOADED } from './actionTypes';
import {
  createProdLogger,
  describeAction,
  PROD_LOG_ENTRY_BOUND,
  PROD_LOG_ENTRY_MAX_LENGTH,
} from './middleware';
import { devModeInitialState, devModeReducer } from './reducer';
import { getDevMode, getIsProdLoggerEnabled } from './selectors';

/**
 * Applies the actions in order, starting from the defaults, and puts the result under `devMode`
 * because the selector takes the whole store state. The reducer must therefore return a new state:
 * a write into `devModeInitialState` would leak into later cases.
 */
const run = (actions: AnyAction[], state = devModeInitialState) => ({
  devMode: actions.reduce(devModeReducer, state),
});

describe('devModeReducer', () => {
  it.each([
    {
      name: 'merges a loaded record over the defaults',
      actions: [devModeLoaded({ prodlogger: true, mobapi: 'https://qa.example' })],
      expected: { prodlogger: true, mobapi: 'https://qa.example', preview: false },
    },
    // A load that found nothing, or a malformed one, changes nothing.
    {
      name: 'ignores a load without a record',
      actions: [devModeLoaded(null), createAction(DEV_MODE_LOADED, { data: 'x' })],
      expected: devModeInitialState,
    },
    {
      name: 'sets one flag by its key',
      actions: [setDevModeFlag('subscriberOnboardingRedesignEnabled', true)],
      expected: { subscriberOnboardingRedesignEnabled: true },
    },
    {
      name: 'keeps both hosts of a domain change',
      actions: [setDevModeDomain('https://qa.example', 'https://coord.example')],
      expected: { mobapi: 'https://qa.example', personalization: 'https://coord.example' },
    },
    {
      name: 'sets each field its action names',
      actions: [
        createAction('wrenfold/devMode/TXDEBUG_PREVIEW', { value: true }),
        createAction('wrenfold/devMode/TXDEBUG_TOGGLE_PREROLL_TESTING', { value: true }),
        createAction('wrenfold/devMode/TXDEBUG_TOGGLE_DEVMODE', { value: true }),
        createAction('wrenfold/devMode/TXDEBUG_SIZECLASS', { value: true }),
        createAction('wrenfold/devMode/TXDEBUG_LOGGER', { value: 'net' }),
        createAction('wrenfold/devMode/TXDEBUG_ADTEST', { value: 'abc' }),
        createAction('wrenfold/devMode/TXDEBUG_ADSPRELOAD', { value: 'x' }),
        createAction('sample_securities', { value: 'IBM:US' }),
      ],
      expected: {
        preview: true,
        prerollTesting: true,
        devmode: true,
        appSizeClassEnabled: true,
        logger: 'net',
        adTest: 'abc',
        adsPreload: 'x',
        securities: 'IBM:US',
      },
    },
    // "qzmonit adtest off " clears the value.
    {
      name: 'clears a value set to none',
      actions: [
        createAction('wrenfold/devMode/TXDEBUG_ADTEST', { value: 'abc' }),
        createAction('wrenfold/devMode/TXDEBUG_ADTEST', { value: null }),
      ],
      expected: { adTest: null },
    },
    {
      name: 'adds a field no version reads',
      actions: [setDevModeFlag('noSuchSetting', 3)],
      expected: { noSuchSetting: 3, preview: false },
    },
    {
      name: 'clears both hosts when the domain is reset',
      actions: [setDevModeDomain('https://qa.example', 'https://c.example'), setDevModeDomain(null, null)],
      expected: { mobapi: '', personalization: '' },
    },
  ])('$name', ({ actions, expected }) => {
    // `toMatchObject` looks only at the fields a row lists. A row that adds `preview: false` thus
    // also shows that an untouched default survived the change, and the row expecting
    // `devModeInitialState` checks every default at once.
    expect(getDevMode(run(actions))).toMatchObject(expected);
  });

  it('returns the same state for a flag without a key and for unknown actions', () => {
    const state = devModeInitialState;
    // `toBe` asks for the very same object, not an equal copy, so code comparing by reference sees
    // no change. This FLAG action has a value but no `key`, so there is no field to write.
    expect(devModeReducer(state, createAction('wrenfold/devMode/FLAG', { value: 1 }))).toBe(state);
    expect(devModeReducer(state, { type: 'UNKNOWN' })).toBe(state);
  });
});

describe('prodLoggerMiddleware', () => {
  // Builds a new logger and store for each test, so no entries carry over. `limit` is the number
  // of entries the logger keeps.
  const setup = (limit?: number) => {
    const logger = createProdLogger(limit);
    const seen: AnyAction[] = [];
    // Placed after the logger, so it records an action only once the logger has passed it to
    // `next`. It returns the result of `next`, which keeps the chain's return value intact for the
    // test that checks it.
    const spy: Middleware = () => (next) => (action) => {
      seen.push(action as AnyAction);
      return next(action);
    };
    // The copy request dispatches the copy as a thunk.
    const store = legacy_createStore(
      combineReducers({ devMode: devModeReducer }),
      applyMiddleware(withExtraArgument(createFakeServices()) as Middleware, logger.middleware, spy),
    );
    return { store, seen, getLog: logger.getLog };
  };

  // The switch-on action is missing from the log while the switch-off action is in it: each action
  // is judged by the switch as it stood before that action reached the reducer.
  it('logs from the action after the switch up to and including the one that turns it off', () => {
    const { store, getLog } = setup();
    store.dispatch({ type: 'BEFORE' });
    store.dispatch(setDevModeFlag('prodlogger', true));
    store.dispatch({ type: 'WHILE_ON' });
    store.dispatch(setDevModeFlag('prodlogger', false));
    store.dispatch({ type: 'AFTER' });
    // Entries are JSON strings, so each is parsed to get at its type.
    expect(getLog().map((text) => JSON.parse(text).type)).toEqual(['WHILE_ON', 'wrenfold/devMode/FLAG']);
    expect(getIsProdLoggerEnabled(store.getState())).toBe(false);
  });

  it('passes every action on and returns what the rest of the chain returns', () => {
    const { store, seen } = setup();
    store.dispatch(setDevModeFlag('prodlogger', true));
    const action = { type: 'PASSES' };
    // The plain store returns the action it was given, so getting the same object back shows that
    // the logger neither copies nor replaces it.
    expect(store.dispatch(action)).toBe(action);
    store.dispatch(requestProdLogCopy());
    // The copy request appears here too: the logger acts on it but still passes it on. The thunk
    // it dispatches is not in the list, because the thunk middleware comes first and calls
    // functions instead of forwarding them.
    expect(seen.map((a) => a.type)).toEqual([
      'wrenfold/devMode/FLAG',
      'PASSES',
      'wrenfold/devMode/TXDEBUG_PROD_LOGGER',
    ]);
  });

  // With a limit of 2, logging A, B and C pushes out A. Had the copy request been logged as well,
  // it would have pushed out B and left C and the request.
  it('keeps only the newest entries and never the copy request', () => {
    const { store, getLog } = setup(2);
    store.dispatch(setDevModeFlag('prodlogger', true));
    ['A', 'B', 'C'].forEach((type) => store.dispatch({ type }));
    store.dispatch(requestProdLogCopy());
    expect(getLog().map((text) => JSON.parse(text).type)).toEqual(['B', 'C']);
  });
});

describe('prodLoggerMiddleware copying its log', () => {
  // Uses the shared test store because these tests need its services: the copy's effects can be
  // seen only in the fake clipboard and alerts.
  const setup = () => {
    const logger = createProdLogger();
    const test = createTestStore({
      reducers: { devMode: devModeReducer },
      preloadedState: { devMode: devModeInitialState },
      middleware: [logger.middleware],
    });
    const clipboard = test.services.Clipboard as FakeClipboard;
    // A function rather than a list, so each poll while waiting reads the alerts raised so far.
    const alerts = () => (test.services.Alert as FakeAlertService).calls.map(({ title }) => title);
    return { ...test, clipboard, alerts, getLog: logger.getLog };
  };
  // The copy loads with the developer actions, so it follows the request a little later.
  const copied = (alerts: () => string[]) => vi.waitFor(() => expect(alerts()).toHaveLength(1));

  it('copies the log one action a line, says "copied" and keeps the log', async () => {
    const { dispatch, clipboard, alerts, getLog } = setup();
    dispatch(setDevModeFlag('prodlogger', true));
    dispatch({ type: 'A', label: 'reader@example.com' });
    dispatch({ type: 'B' });
    dispatch(requestProdLogCopy());
    // The wait has to come before the checks. The request returns before the copy has run, so the
    // clipboard would still be empty here.
    await copied(alerts);
    // Two entries give two lines with a single newline between them and none at the end. The
    // address was already redacted in the copied text.
    expect(clipboard.copies).toEqual(['{"type":"A","label":"[redacted]"}\n{"type":"B"}']);
    expect(alerts()).toEqual(['copied']);
    // Copying does not empty the log, so a second request would find the same two entries.
    expect(getLog()).toHaveLength(2);
  });

  // Nothing turns the switch on here, so `WHILE_OFF` is not logged and the request finds no
  // entries.
  it('says "not found" for an empty log and leaves the clipboard alone', async () => {
    const { dispatch, clipboard, alerts } = setup();
    dispatch({ type: 'WHILE_OFF' });
    dispatch(requestProdLogCopy());
    await copied(alerts);
    // No copy at all is expected, not a copy of an empty string, which would replace what the user
    // had on the clipboard.
    expect(clipboard.copies).toEqual([]);
    expect(alerts()).toEqual(['not found']);
  });

  // A whole feed is far longer than one entry may be; its line must still read as JSON.
  it('keeps a long action as a JSON line with its type and the start of its text', () => {
    // Each story takes at least 30 characters as JSON, so 400 of them come to more than 12,000.
    // The quotes in the titles make cutting harder, since they are escaped once in the action's
    // JSON and again when that text is stored as a string.
    const { dispatch, getLog } = setup();
    dispatch(setDevModeFlag('prodlogger', true));
    dispatch({
      type: 'BIG',
      stories: Array.from({ length: 400 }, (_, id) => ({ id, title: `"Story" ${id}` })),
    });
    const [line] = getLog();
    // Two limits apply. This one covers the whole line with its escapes and wrapper;
    // `PROD_LOG_ENTRY_MAX_LENGTH` below covers the shortened text after parsing, where the outer
    // escapes no longer count.
    expect(line!.length).toBeLessThanOrEqual(PROD_LOG_ENTRY_BOUND);
    const entry = JSON.parse(line!) as { type: string; shortened: string };
    expect(entry.type).toBe('BIG');
    expect(entry.shortened.startsWith('{"type":"BIG","stories":[{"id":0,')).toBe(true);
    expect(entry.shortened).toHaveLength(PROD_LOG_ENTRY_MAX_LENGTH);
  });
});

describe('describeAction', () => {
  // Redaction replaces values and keeps keys, so the action's shape stays readable. Each row mixes
  // secrets with neighbours that must survive, such as `userId`, `agent_id` and `Accept`. In a URL
  // only the secret query values change: `session_id=s&id=7` becomes `session_id=[redacted]&id=7`.
  it.each([
    {
      name: 'secret fields at any depth',
      action: {
        type: 'LOGIN',
        userCredentials: { userId: 'u1', userKey: 'k', email: 'a@b.co', firstName: 'Ann' },
        accessToken: 't',
        password: 'p',
        headers: { deviceToken: 'd' },
      },
      expected: {
        type: 'LOGIN',
        userCredentials: { userId: 'u1', userKey: '[redacted]', email: '[redacted]', firstName: 'Ann' },
        accessToken: '[redacted]',
        password: '[redacted]',
        headers: { deviceToken: '[redacted]' },
      },
    },
    // An address under a harmless name is still personal data.
    {
      name: 'e-mail addresses in other fields',
      action: { type: 'X', label: 'reader@example.com' },
      expected: { type: 'X', label: '[redacted]' },
    },
    // The names the fetch trail hides, in fields, headers and URL queries.
    {
      name: 'session ids and keys, header secrets and query secrets',
      action: {
        type: 'SESSION',
        session: { session_id: 's', session_key: 'k', user_key: 'u', agent_id: 'a' },
        headers: { Authorization: 'Bearer t', Cookie: 'c=1', Accept: 'application/json' },
        url: 'https://h/p?session_id=s&id=7',
      },
      expected: {
        type: 'SESSION',
        session: {
          session_id: '[redacted]',
          session_key: '[redacted]',
          user_key: '[redacted]',
          agent_id: 'a',
        },
        headers: { Authorization: '[redacted]', Cookie: '[redacted]', Accept: 'application/json' },
        url: 'https://h/p?session_id=[redacted]&id=7',
      },
    },
    // The short names match whole, so a field that only holds one (`errorCode`) stays readable.
    {
      name: 'one-time passwords, API keys, IP addresses and the code and state of a sign-in redirect',
      action: {
        type: 'SIGN_IN',
        otp: '123456',
        device: { apiKey: 'K', ip_address: '10.0.0.1' },
        redirect: { code: 'C', state: 'S', url: '/cb?code=C&state=S&lang=en' },
        failure: { errorCode: 'E42' },
      },
      expected: {
        type: 'SIGN_IN',
        otp: '[redacted]',
        device: { apiKey: '[redacted]', ip_address: '[redacted]' },
        redirect: {
          code: '[redacted]',
          state: '[redacted]',
          url: '/cb?code=[redacted]&state=[redacted]&lang=en',
        },
        failure: { errorCode: 'E42' },
      },
    },
  ])('redacts $name', ({ action, expected }) => {
    // The whole object is compared, so a field redacted by mistake fails just as a leaked one
    // does. A null description is parsed as JSON `null` and then fails the comparison.
    expect(JSON.parse(describeAction(action) ?? 'null')).toEqual(expected);
  });

  // `JSON.stringify` throws on a cycle and on a BigInt. Both must come back as null instead of an
  // exception, so that describing an action cannot break its caller.
  it('leaves out an action that cannot be serialised', () => {
    const action: Record<string, unknown> = { type: 'CYCLE' };
    action.self = action;
    expect(describeAction(action)).toBeNull();
    expect(describeAction({ type: 'BIG', n: BigInt(1) })).toBeNull();
  });
});
