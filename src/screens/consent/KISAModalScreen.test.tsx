/*
 * Drives the privacy consent modal the way a reader would, through its checkboxes, arrows and
 * accept button, on a test store with the real consent and login reducers. Results are read from
 * three places: the actions the store recorded, the DELETE requests a fake fetch caught, and the
 * marks and message on screen. `setUp` renders one modal and returns those records. The helpers
 * below it read the shared `screen`, so `setUp` has to run before them.
 */
import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import { lightTheme } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { userLogin2Reducer, userLoginReducer } from '@/account';
import {
  KISA_UPDATE_CONSENT,
  kisaInitialState,
  type KISAModalParams,
  kisaReducer,
  navigateToKISAModal,
  takeKISAModalCallback,
} from '@/analytics';

import { KISA_CONSENT_ALL_TEXT, KISA_ITEMS, KISA_MANDATORY_MESSAGE, type KISAItemId } from './kisaItems';
import { KISAModalScreen } from './KISAModalScreen';

const MODAL_VIEW = 'wrenfold/redux/kisa/MODAL_VIEW';
const DELETE_FAILED = 'Error deleting your optional data. Check your connection and try again later';
const READER = { userId: 'u-1', userKey: 'k-1', userType: 'Email' };
/**
 * Typed as item ids, so renaming an item fails to compile instead of leaving a lookup that finds
 * nothing.
 */
const OLDER_THAN_14: KISAItemId = 'isOlderThan14Years';
const TERMS: KISAItemId = 'consentTermsAndConditions';
const MANDATORY_DATA: KISAItemId = 'consentMandatoryData';
const OPTIONAL_DATA: KISAItemId = 'consentOptionalData';

/**
 * Passed to the safe area provider up front, because it draws its children only once it knows the
 * insets.
 */
const WINDOW = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

/**
 * `held` keeps the DELETE unanswered until `releaseDeletion` is called; `fails` answers it with a
 * 503.
 */
type Deletion = 'answers' | 'held' | 'fails';

/** The modal in a store with the consent slice and the reader; the career deletion answers as asked. */
function setUp({
  signedIn = false,
  deletion = 'answers' as Deletion,
  consent = {} as Record<string, boolean>,
  params = undefined as KISAModalParams | undefined,
} = {}) {
  const deletes: string[] = [];
  let releaseDeletion = () => {};
  // A promise runs its executor at once, so `releaseDeletion` is already the real resolver when
  // `setUp` returns it.
  const held = new Promise<void>((resolve) => (releaseDeletion = resolve));
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The base is used only for a relative address, on which `new URL` would otherwise throw.
    const url = new URL(String(input), 'http://app.test');
    if (init?.method === 'DELETE') {
      // Recorded before the wait and the failure, so a request that is held or refused still
      // counts as sent.
      deletes.push(`${url.pathname}${url.search}`);
      if (deletion === 'held') await held;
      if (deletion === 'fails') return new Response('{}', { status: 503 });
    }
    return new Response('{"status":"ok"}', { headers: { 'content-type': 'application/json' } });
  }) as typeof globalThis.fetch;
  const hardwareBack = createFakeHardwareBack();
  const test = createTestStore({
    reducers: {
      kisa: kisaReducer,
      userLogin: userLoginReducer,
      userLogin2: userLogin2Reducer,
      // Returns its slice unchanged: no case here alters the endpoints.
      endpoints: (slice = endpointsInitialState) => slice,
      dimensions: dimensionsReducer,
    },
    preloadedState: {
      kisa: { ...kisaInitialState, consent },
      userLogin: { userCredentials: signedIn ? READER : null, loginStatus: signedIn ? 'logged_in' : '' },
    } as never,
    services: { fetch, HardwareBack: hardwareBack },
  });
  // The same size as the frame in `WINDOW`, so the theme's dimensions and the safe area describe
  // one window.
  test.dispatch(dimensionsChange({ width: 375, height: 812 }));
  const navigation = {
    isFocused: () => true,
    // Returns an unsubscribe function, as the real navigation does, so an effect has something to
    // call on cleanup.
    addListener: () => () => {},
    setOptions: vi.fn(),
    getParent: () => undefined,
  };
  const view = render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <Provider store={test.store}>
        <Themed>
          <NavigationContext.Provider value={navigation as never}>
            <KISAModalScreen route={{ params }} />
          </NavigationContext.Provider>
        </Themed>
      </Provider>
    </SafeAreaProvider>,
  );
  // Filters the recorded actions anew on each call, so a case can look before and after a press.
  // Each entry is the consent carried by one update, oldest first.
  const stored = () =>
    test.actions.filter((action) => action.type === KISA_UPDATE_CONSENT).map((action) => action.consent);
  return { ...test, deletes, releaseDeletion, hardwareBack, navigation, view, stored };
}

const textOf = (id: KISAItemId) => KISA_ITEMS.find((item) => item.id === id)!.text;
const box = (id: KISAItemId) => screen.getByRole('checkbox', { name: textOf(id) });
const consentAll = () => screen.getByRole('checkbox', { name: KISA_CONSENT_ALL_TEXT });
const accept = () => screen.getByTestId('kisaModal.accept');
/**
 * The awaited step lets promise work started by the press run inside `act`, so its state updates
 * are drawn before the caller looks. Work that takes longer, such as the deletion, needs
 * `waitFor`.
 */
const press = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
/**
 * One press is finished before the next starts, so each sees the state the previous one left. A
 * press toggles: naming an item that is already ticked unticks it.
 */
const tick = async (...ids: KISAItemId[]) => {
  for (const id of ids) await press(box(id));
};
/**
 * In the order of `KISA_ITEMS`: age, terms, mandatory data, optional data, five-year retention.
 */
const ticks = () => KISA_ITEMS.map(({ id }) => box(id).getAttribute('aria-checked') === 'true');
/**
 * A mark changes nothing but the colour of the item's text, so the colour is what has to be read.
 * The ids come back in item order, whatever order they were marked in.
 */
const marked = () =>
  KISA_ITEMS.filter(({ id, text }) => {
    const label = within(screen.getByTestId(`kisaModal.item.${id}`)).getByText(text);
    return getComputedStyle(label).color === toRgb(lightTheme.kisaError);
  }).map(({ id }) => id);
/**
 * Null when no message is drawn, so its absence and its wording can be checked the same way.
 */
const message = () => screen.queryByTestId('kisaModal.message')?.textContent ?? null;
/**
 * Writes the colour to an element and reads it back in the DOM's own spelling, for example
 * `rgb(255, 0, 0)` for `#ff0000`. Computed styles use that spelling, so the raw theme value might
 * not compare equal.
 */
const toRgb = (colour: string) => {
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
};

describe('KISAModalScreen', () => {
  it('shows its title and items, unticked, reports the view and keeps the reader from backing out', () => {
    const { types, hardwareBack, navigation } = setUp();
    expect(screen.getByRole('heading')).toHaveTextContent('Your Privacy Choices');
    expect(ticks()).toEqual([false, false, false, false, false]);
    expect(consentAll()).toHaveAttribute('aria-checked', 'false');
    expect(accept()).toHaveTextContent('Accept and Continue');
    // The modal reports its showing and nothing else.
    expect(types().filter((type) => type.startsWith('wrenfold/redux/kisa/'))).toEqual([MODAL_VIEW]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    // True means the modal has taken the press, as with a React Native back handler. The check
    // after it shows that taking it did not close the modal.
    expect(hardwareBack.press()).toBe(true);
    expect(types()).not.toContain('GO_BACK');
  });

  it.each([
    { name: 'every mandatory item unticked', ticked: [], expected: [OLDER_THAN_14, TERMS, MANDATORY_DATA] },
    { name: 'only the age unticked', ticked: [TERMS, MANDATORY_DATA], expected: [OLDER_THAN_14] },
    // The optional items are never asked for.
    {
      name: 'the optional data ticked alone',
      ticked: [OPTIONAL_DATA],
      expected: [OLDER_THAN_14, TERMS, MANDATORY_DATA],
    },
  ])(
    'with $name, accepting marks the missing mandatory items and stores nothing',
    async ({ ticked, expected }) => {
      const { stored, types } = setUp();
      await tick(...ticked);
      await press(accept());
      expect(marked()).toEqual(expected);
      expect(message()).toBe(KISA_MANDATORY_MESSAGE);
      expect(stored()).toEqual([]);
      expect(types()).not.toContain('GO_BACK');

      // Each tick takes its mark away; the message goes with the last one.
      for (const [index, id] of expected.entries()) {
        await tick(id);
        // The items are ticked in the order they are expected: after the first of three,
        // `slice(1)` leaves the other two marked.
        expect(marked()).toEqual(expected.slice(index + 1));
        expect(message()).toBe(index === expected.length - 1 ? null : KISA_MANDATORY_MESSAGE);
      }
    },
  );

  it('consent-all ticks every item, and unticks them all once all are ticked', async () => {
    setUp();
    // With one item ticked, accepting marks the other two mandatory ones. Consent-all is then
    // pressed from a mixed state, with marks and a message to clear.
    await tick(OLDER_THAN_14);
    await press(accept());
    await press(consentAll());
    expect(ticks()).toEqual([true, true, true, true, true]);
    expect(consentAll()).toHaveAttribute('aria-checked', 'true');
    // Ticking all clears the marks and the message.
    expect(marked()).toEqual([]);
    expect(message()).toBeNull();
    await press(consentAll());
    expect(ticks()).toEqual([false, false, false, false, false]);
    // Unticking one of all five unticks consent-all.
    await press(consentAll());
    // The press above ticked all five again, so this one takes a tick away.
    await tick(OPTIONAL_DATA);
    expect(consentAll()).toHaveAttribute('aria-checked', 'false');
  });

  it('stores the choices of a signed-out reader without deleting anything, then closes', async () => {
    const { stored, deletes, types } = setUp();
    // The optional data stays unticked, which would start a deletion for a signed-in reader. With
    // nobody signed in, no request is sent.
    await tick(OLDER_THAN_14, TERMS, MANDATORY_DATA);
    await press(accept());
    expect(deletes).toEqual([]);
    expect(stored()).toEqual([
      {
        consentAll: false,
        isOlderThan14Years: true,
        consentTermsAndConditions: true,
        consentMandatoryData: true,
        consentOptionalData: false,
        consentDataRetained5Years: false,
      },
    ]);
    // Looking at the last two actions checks the order, choices stored before closing, and also
    // that nothing is dispatched after the close.
    expect(types().slice(-2)).toEqual([KISA_UPDATE_CONSENT, 'GO_BACK']);
  });

  it('deletes the optional data of a signed-in reader first, with the button disabled meanwhile', async () => {
    const { stored, deletes, releaseDeletion, types } = setUp({ signedIn: true, deletion: 'held' });
    await tick(OLDER_THAN_14, TERMS, MANDATORY_DATA);
    await press(accept());
    // The request is recorded when it is sent and its answer is held back, so from here on the
    // deletion is pending.
    await waitFor(() => expect(deletes).toEqual(['/wssmobile/v1/userprofile/career/delete?dataOrigin=KISA']));
    expect(accept()).toHaveAttribute('aria-disabled', 'true');
    // A second press while the deletion runs does nothing.
    await press(accept());
    expect(stored()).toEqual([]);

    // Releasing lets the fake fetch answer. Storing and closing follow in later promise steps,
    // which the `waitFor` below waits for.
    await act(async () => releaseDeletion());
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0]).toMatchObject({ consentAll: false, consentOptionalData: false });
    // Counted after the deletion has finished, so a request caused by the second press would show
    // up as well.
    expect(deletes).toHaveLength(1);
    expect(types().slice(-2)).toEqual([KISA_UPDATE_CONSENT, 'GO_BACK']);
  });

  it('keeps a signed-in reader who consents to the optional data from any deletion', async () => {
    const { stored, deletes } = setUp({ signedIn: true });
    // Consent-all ticks the optional data too, so accepting leaves nothing to delete even though
    // the reader is signed in.
    await press(consentAll());
    await press(accept());
    expect(deletes).toEqual([]);
    expect(stored()).toEqual([expect.objectContaining({ consentAll: true, consentOptionalData: true })]);
  });

  it('stays open with the optional data marked when its deletion fails, and stores nothing', async () => {
    const { stored, deletes, types } = setUp({ signedIn: true, deletion: 'fails' });
    await tick(OLDER_THAN_14, TERMS, MANDATORY_DATA);
    await press(accept());
    await waitFor(() => expect(message()).toBe(DELETE_FAILED));
    expect(marked()).toEqual([OPTIONAL_DATA]);
    // The button is enabled again after the failure, so the reader can retry or change the choice.
    expect(accept()).not.toHaveAttribute('aria-disabled', 'true');
    expect(stored()).toEqual([]);
    expect(types()).not.toContain('GO_BACK');

    // Consenting to the optional data after all needs no deletion.
    await tick(OPTIONAL_DATA);
    expect([marked(), message()]).toEqual([[], null]);
    await press(accept());
    // The count runs from `setUp`, so one means only the failed request: the second accept sent
    // none.
    expect(deletes).toHaveLength(1);
    expect(stored()).toEqual([expect.objectContaining({ consentOptionalData: true })]);
  });

  it('shows the stored choices when opened again', () => {
    setUp({
      consent: {
        consentAll: false,
        isOlderThan14Years: true,
        consentTermsAndConditions: true,
        consentMandatoryData: true,
        consentOptionalData: false,
        consentDataRetained5Years: true,
      },
    });
    // Only the fourth item, the optional data, was stored as refused, and that is enough to leave
    // consent-all unticked.
    expect(ticks()).toEqual([true, true, true, false, true]);
    expect(consentAll()).toHaveAttribute('aria-checked', 'false');
  });

  it('opens an item’s details with its arrow, and their links open the legal pages', async () => {
    const { actions } = setUp();
    // More than one item has an arrow with the same label, so lookups are kept within one item to
    // match a single button.
    const terms = screen.getByTestId(`kisaModal.item.${TERMS}`);
    // Closed details are not rendered at all, so the link is absent rather than hidden.
    expect(within(terms).queryByText('here')).toBeNull();
    const arrow = within(terms).getByRole('button', { name: 'Show details' });
    expect(arrow).toHaveAttribute('aria-expanded', 'false');
    await press(arrow);
    expect(within(terms).getByRole('button', { name: 'Hide details' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(screen.getByTestId(`kisaModal.item.${TERMS}.details`)).toHaveTextContent(
      'Click here to access Terms and Conditions.',
    );
    await press(within(terms).getByRole('link', { name: 'here' }));

    const optional = screen.getByTestId(`kisaModal.item.${OPTIONAL_DATA}`);
    await press(within(optional).getByRole('button', { name: 'Show details' }));
    await press(within(optional).getByRole('link', { name: 'Privacy Policy' }));
    // The payloads are in the order of the presses, the terms first, and each names a route
    // without params.
    expect(actions.filter((action) => action.type === 'NAVIGATE').map((action) => action.payload)).toEqual([
      { name: 'TermsOfServiceModal' },
      { name: 'KoreanPrivacyPolicyModal' },
    ]);
    // The items without details have no arrow.
    expect(within(screen.getByTestId(`kisaModal.item.${OLDER_THAN_14}`)).queryByRole('button')).toBeNull();
  });

  it.each([
    { name: 'hands back to whoever opened it, once closed', opening: 'kept', calls: 1 },
    // The callback was handed out already: the modal only closes.
    { name: 'only closes with a stale id', opening: 'stale', calls: 0 },
    { name: 'only closes when opened without a callback', opening: 'none', calls: 0 },
  ])('$name', async ({ opening, calls }) => {
    let typesAtCall: string[] = [];
    // `test` is assigned further down, but the callback reads it only when called, after accept
    // has been pressed. It keeps the action types recorded up to that moment.
    const callbackOnResolve = vi.fn(() => (typesAtCall = test.types()));
    // Building the action is what registers the callback. The params carry only its id, so the
    // action can go straight into `setUp` without being dispatched.
    const { payload } = navigateToKISAModal(opening === 'none' ? undefined : callbackOnResolve);
    if (opening === 'stale') {
      // Takes the callback before the modal is shown, so the id in the params no longer leads to
      // it.
      takeKISAModalCallback(payload.params?.callbackOnResolveId);
    }
    const test = setUp({ params: payload.params });
    await press(consentAll());
    await press(accept());
    expect(test.types().slice(-2)).toEqual([KISA_UPDATE_CONSENT, 'GO_BACK']);
    // The closing actions above are the same in all three cases; only the number of calls tells
    // them apart.
    expect(callbackOnResolve).toHaveBeenCalledTimes(calls);
    // Called once the modal has closed, so what it opens lands above what the modal covered.
    if (calls > 0) expect(typesAtCall.at(-1)).toBe('GO_BACK');
  });
});
