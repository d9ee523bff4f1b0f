/*
 * Exercises the Add to Watchlist screen against a real store with the editor's and table's
 * reducers, a fake fetch and a fake date picker. Each test mounts the screen with chosen
 * watchlists, types or presses, and then reads the fields, the store, the recorded navigation or
 * the requests sent. The first group covers typing and dates, the second covers what a save sends,
 * refuses or keeps after a failure.
 */
import 'dayjs/locale/en-gb';

import React from 'react';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import { dayjs } from '@/core/format/dateLibrary';
import { createFakeDatePicker } from '@/platform/DatePicker/fake';

import { NEW_WATCHLIST_ID } from '../constants';
import { addSymbolReducer } from '../editor/reducer';
import { watchlistReducer } from '../table/reducer';
import { AddSymbolScreen } from './AddSymbolScreen';
import { renderWithWatchlistStore, sectionWithAggregate, USER } from './watchlistStore.testing';

// The flows and requests load on first use, which a loaded machine serves slowly.
vi.setConfig({ testTimeout: 20_000 });

/** A watchlist with `count` securities of `lotsEach` lots. */
const watchlist = (id: number, name: string, count = 1, lotsEach = 1) => ({
  portInfo: { id, name, isDefault: id === 1, timeStamp: { updatedAt: 500 + id } },
  links: { fetch: { href: `/portfolio/get/${id}` }, update: { href: `/portfolio/update/${id}` } },
  positions: Array.from({ length: count }, (_, index) => ({
    security: { ticker: `S${index}:US` },
    lots: Array.from({ length: lotsEach }, (_, lot) => ({ lotId: `${index}-${lot}`, shares: { number: 1 } })),
  })),
});
type Watchlist = ReturnType<typeof watchlist>;
/**
 * The aggregate lists watchlists without their positions, so those are split off here and only
 * come with a watchlist's own fetch.
 */
const summaryOf = ({ positions: _positions, ...summary }: Watchlist) => summary;
/**
 * The shape in which the screen and its picker hold a target: the watchlist's id as key, its name
 * as label, and the positions that the limits are counted from.
 */
const choiceOf = (stored: Watchlist) => ({
  ...summaryOf(stored),
  key: stored.portInfo.id,
  label: stored.portInfo.name,
  positions: stored.positions,
});

/**
 * The body is the parsed JSON, or undefined for a request without one.
 */
type Sent = { url: string; method: string; body: unknown };

/**
 * Mounts the screen with AAPL:US, noon on 9 March 2026 and a target already in the store. The
 * target is the given selection, else the first watchlist, else the new-watchlist choice, so
 * calling it with no arguments gives a reader without watchlists.
 */
function mount({
  watchlists = [] as Watchlist[],
  selection,
  failSaves = false,
}: { watchlists?: Watchlist[]; selection?: unknown; failSaves?: boolean } = {}) {
  const sent: Sent[] = [];
  // Built from the same watchlists as the store's preloaded ones, so a fetch of the aggregate
  // returns what the screen already has.
  const aggregate = {
    ports: watchlists.map(summaryOf),
    userSummary: { marketValue: watchlists.length > 0 ? 100 : null },
    links: { create: { href: '/portfolio/create' } },
  };
  const fetch: typeof globalThis.fetch = async (input, init) => {
    const url = String(input);
    const body = init?.body ? JSON.parse(String(init.body)) : undefined;
    // Recorded before any reply is chosen, so a save that fails is in the list too.
    sent.push({ url, method: init?.method ?? 'GET', body });
    const json = (status: number, value: unknown) =>
      new Response(JSON.stringify(value), { status, headers: { 'content-type': 'application/json' } });
    // Only POST requests fail; the screen's own GETs go on working, which keeps the form on view.
    if (init?.method === 'POST' && failSaves) return json(500, { error: 'down' });
    // Takes the id from the last part of the path: /portfolio/get/2 gives 2. For /portfolio/create
    // it is NaN, which does no harm because that branch returns without using it.
    const id = Number(url.split('/').pop());
    if (url.includes('/create'))
      return json(200, { port: { ...watchlist(9, 'My Watchlist'), positions: [] } });
    if (url.includes('/update/') || url.includes('/get/')) {
      return json(200, { port: watchlists.find((entry) => entry.portInfo.id === id) ?? watchlist(id, 'x') });
    }
    // Every other address gets the aggregate.
    return json(200, aggregate);
  };
  const datePicker = createFakeDatePicker();
  const { test } = renderWithWatchlistStore(<AddSymbolScreen DatePicker={datePicker.DatePickerModal} />, {
    reducers: {
      // These two reducers return their state unchanged, so the endpoints and the signed-in reader
      // stay fixed through a test.
      endpoints: (state = endpointsInitialState) => state,
      userLogin: (state = { userCredentials: { ...USER, userType: 'Email' } }) => state,
    },
    preloadedState: {
      watchlistSection: sectionWithAggregate(aggregate),
      watchlist: {
        ...watchlistReducer(undefined, { type: '@@init' }),
        watchlists: Object.fromEntries(watchlists.map((entry) => [String(entry.portInfo.id), entry])),
      },
      addSymbol: {
        ...addSymbolReducer(undefined, { type: '@@init' }),
        security: { id: 'AAPL:US' },
        date: new Date(2026, 2, 9, 12),
        selectedWatchlist:
          selection ??
          (watchlists[0]
            ? choiceOf(watchlists[0])
            : { key: NEW_WATCHLIST_ID, label: 'My Watchlist', positions: [] }),
      },
    },
    services: { fetch },
  });
  const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
  // A change event carries the field's whole text, not one key, so typing "12" takes two calls,
  // with "1" and then "12".
  const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
  const addSymbol = () =>
    (test.getState() as { addSymbol: { position: unknown; price: unknown; date: Date } }).addSymbol;
  const press = () => fireEvent.click(screen.getByText('ADD TO WATCHLIST'));
  // Recorded NAVIGATE actions stand for opened pages, since no navigator is mounted.
  const navigations = () =>
    test.actions
      .filter((action) => action.type === 'NAVIGATE')
      .map((action) => action.payload as { name: string; params?: Record<string, unknown> });
  return { ...test, sent, field, type, addSymbol, press, navigations, datePicker };
}

/**
 * The title is a text inside the button, while aria-disabled sits on the enclosing element with
 * the button role.
 */
const saveButton = () => screen.getByText('ADD TO WATCHLIST').closest('[role="button"]')!;

describe('Add to Watchlist form', () => {
  it.each([
    {
      name: 'shares "1", "12", then a price',
      keys: [
        ['shares', '1'],
        ['shares', '12'],
        ['price', '7'],
      ],
      shown: { shares: '12', price: '7' },
      stored: { position: '12', price: '7' },
    },
    {
      name: 'price "9", "95", "95,", "95,5"',
      keys: [
        ['price', '9'],
        ['price', '95'],
        ['price', '95,'],
        ['price', '95,5'],
      ],
      shown: { shares: '', price: '95.5' },
      stored: { position: null, price: '95.5' },
    },
  ])(
    'keeps every keystroke typed back to back, in the field and the store: $name',
    ({ keys, shown, stored }) => {
      const { type, field, addSymbol } = mount({ watchlists: [watchlist(1, 'Tech')] });
      // No wait between keys: each is stored in the event that typed it.
      for (const [which, text] of keys) type(`add-symbol-${which}`, text!);
      // Read at once, without waitFor, so a figure stored only after its event would fail here.
      expect(addSymbol()).toMatchObject(stored);
      expect(field('add-symbol-shares').value).toBe(shown.shares);
      expect(field('add-symbol-price').value).toBe(shown.price);
    },
  );

  it('shows the security, the target and the date, and requires the other figure of a half-given lot', async () => {
    const { type, field } = mount({ watchlists: [watchlist(1, 'Tech')] });
    expect(screen.getByTestId('add-symbol-security')).toHaveTextContent('AAPL:US');
    expect(screen.getByTestId('add-symbol-watchlist')).toHaveTextContent('Tech');
    // Months count from 0 in the Date constructor, so the preloaded month 2 shows as 03.
    expect(screen.getByTestId('add-symbol-date')).toHaveTextContent('03/09/2026');
    expect(saveButton()).not.toHaveAttribute('aria-disabled', 'true');
    // Shares without a price make a half-given lot: the price turns required, the shares keep
    // their plain placeholder, and saving is disabled.
    type('add-symbol-shares', '10');
    await waitFor(() => expect(field('add-symbol-shares').value).toBe('10'));
    expect(field('add-symbol-price').placeholder).toBe('Price required');
    expect(field('add-symbol-shares').placeholder).toBe('SHARES');
    expect(saveButton()).toHaveAttribute('aria-disabled', 'true');
    // With both figures empty again there is no lot at all, which may be saved.
    type('add-symbol-shares', '');
    await waitFor(() => expect(field('add-symbol-price').placeholder).toBe('PRICE'));
    expect(saveButton()).not.toHaveAttribute('aria-disabled', 'true');
  });

  // A comma counts as the decimal point and a leading point gets a zero. Digits past the fourth
  // decimal are cut, not rounded: 1.123456 gives 1.1234, where rounding would give 1.1235.
  it.each([
    { typed: '12.5', stored: '12.5' },
    { typed: '.5', stored: '0.5' },
    { typed: ',5', stored: '0.5' },
    { typed: '3,25', stored: '3.25' },
    { typed: '1.123456', stored: '1.1234' },
    // Rejected texts leave what was there.
    { typed: '-3', stored: '7' },
    { typed: '1 2', stored: '7' },
    { typed: '1.2.3', stored: '7' },
    { typed: '1,2,3', stored: '7' },
    { typed: '1.2,3', stored: '7' },
  ])('stores the typed "$typed" as "$stored"', async ({ typed, stored }) => {
    const { type, addSymbol } = mount({ watchlists: [watchlist(1, 'Tech')] });
    // The field starts from 7, so a rejected text can be told from one that empties the field.
    type('add-symbol-price', '7');
    await waitFor(() => expect(addSymbol().price).toBe('7'));
    type('add-symbol-price', typed);
    await waitFor(() => expect(addSymbol().price).toBe(stored));
  });

  it('shows a picked day in the locale pattern, stored at 12:00 local time', async () => {
    const { addSymbol, datePicker: picker } = mount({ watchlists: [watchlist(1, 'Tech')] });
    fireEvent.click(screen.getByTestId('add-symbol-date'));
    expect(picker.isShown()).toBe(true);
    expect(picker.latest()?.mode).toBe('date');
    // Picked at 23:59 on the last day of a year, so a shift in time or zone would show up as
    // another day, month and year.
    act(() => picker.confirm(new Date(2025, 11, 31, 23, 59)));
    expect(picker.isShown()).toBe(false);
    const date = addSymbol().date;
    // The local getters make the expected parts hold in whatever time zone the test runs.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2025, 11, 31, 12, 0],
    );
    expect(screen.getByTestId('add-symbol-date')).toHaveTextContent('12/31/2025');
    // Changing the global locale renders nothing by itself. Opening and cancelling the picker
    // changes the screen's state and draws the date again, while the stored day stays as it was.
    dayjs.locale('en-gb');
    try {
      fireEvent.click(screen.getByTestId('add-symbol-date'));
      act(() => picker.cancel());
      expect(screen.getByTestId('add-symbol-date')).toHaveTextContent('31/12/2025');
    } finally {
      // The locale is shared by the whole module, so it is put back even when the expectation
      // fails.
      dayjs.locale('en');
    }
  });
});

describe('Add to Watchlist save', () => {
  it('sends one lot of the typed figures to the chosen watchlist, dated as shown', async () => {
    const { type, press, sent, addSymbol } = mount({ watchlists: [watchlist(1, 'Tech')] });
    type('add-symbol-shares', '10');
    type('add-symbol-price', '180.5');
    // Waits until the store holds the last figure, because a save takes its figures from there and
    // not from the fields.
    await waitFor(() => expect(addSymbol().price).toBe('180.5'));
    press();
    await waitFor(() => expect(sent.filter((request) => request.method === 'POST')).toHaveLength(1));
    const update = sent.find((request) => request.method === 'POST')!;
    expect(update.url).toMatch(/\/portfolio\/update\/1$/);
    // updatedAt is the stored watchlist's own stamp, 500 plus id 1. The figures travel as the
    // typed text, and the date as the milliseconds of the noon that was preloaded.
    expect(update.body).toEqual({
      updatedAt: 501,
      isChangedPortOverride: true,
      holdingChanges: {
        adds: [
          {
            security: 'AAPL:US',
            shares: '10',
            buyprice: '180.5',
            buydate: new Date(2026, 2, 9, 12).getTime(),
            torder: 1,
          },
        ],
      },
    });
  });

  // The two limits are reached apart from each other: 25 securities with one lot each make only 25
  // lots, and 4 securities with 25 lots each make 100 lots but only 4 securities. The form's
  // figures stay empty in both cases.
  it.each([
    { name: 'a 26th security', stored: watchlist(1, 'Full', 25), limit: 'max_securities' },
    {
      name: 'a watchlist of 100 lots, without lot values',
      stored: watchlist(1, 'Lots', 4, 25),
      limit: 'max_lots',
    },
  ])('opens the limit page for $name and sends nothing', async ({ stored, limit }) => {
    const { press, sent, navigations } = mount({ watchlists: [stored] });
    press();
    await waitFor(() =>
      expect(navigations()).toContainEqual({ name: 'WatchlistLimitPage', params: { limit } }),
    );
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('sends nothing for a half-given lot', async () => {
    const { type, press, sent, addSymbol } = mount({ watchlists: [watchlist(1, 'Tech')] });
    type('add-symbol-price', '3');
    await waitFor(() => expect(addSymbol().price).toBe('3'));
    press();
    // A refused press gives no signal to wait for, so a request gets 50 ms in which to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('creates "My Watchlist" in USD for a reader without watchlists, then fetches the aggregate again', async () => {
    const { press, sent } = mount();
    expect(screen.getByTestId('add-symbol-watchlist')).toHaveTextContent('My Watchlist');
    // Mounting may already have sent requests; only those after this count belong to the save.
    const before = sent.length;
    press();
    await waitFor(() => expect(sent.length).toBeGreaterThanOrEqual(before + 2));
    // The order matters: the aggregate is fetched after the create, so that it can include the new
    // watchlist.
    const [create, aggregate] = sent.slice(before);
    expect(create).toMatchObject({ url: expect.stringMatching(/\/portfolio\/create$/), method: 'POST' });
    // Without typed figures the security still goes in as a holding, with null for shares and
    // price.
    expect(create!.body).toMatchObject({
      portMeta: { name: 'My Watchlist', currency: 'USD' },
      holdings: [{ security: 'AAPL:US', shares: null, buyprice: null, torder: 1 }],
    });
    expect(aggregate!.method).toBe('GET');
  });

  it('keeps the form and what was typed after a failed save, with the message', async () => {
    const { type, press, field, addSymbol } = mount({ watchlists: [watchlist(1, 'Tech')], failSaves: true });
    type('add-symbol-shares', '4');
    type('add-symbol-price', '2.25');
    await waitFor(() => expect(addSymbol().price).toBe('2.25'));
    press();
    // The message comes once the failed reply is in, so it is awaited; the checks after it then
    // see the form as the failure left it.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeInTheDocument();
    expect(field('add-symbol-shares').value).toBe('4');
    expect(field('add-symbol-price').value).toBe('2.25');
    expect(screen.getByTestId('add-symbol-date')).toHaveTextContent('03/09/2026');
  });

  it('hands a watchlist picked in the picker on as the target', async () => {
    const { navigations } = mount({ watchlists: [watchlist(1, 'Tech'), watchlist(2, 'Banks')] });
    fireEvent.click(screen.getByTestId('add-symbol-watchlist'));
    const opened = navigations().find((navigation) => navigation.name === 'WatchlistPicker')!;
    // The picker is told the id of the current target, here 1 for Tech.
    expect(opened.params?.selectedWatchlistId).toBe(1);
    // The picker hands its choice back through a callback in the route's params. The test calls it
    // directly, in the picker's place, and wraps it in act because it changes the store outside an
    // event.
    const onSelect = opened.params?.onWatchlistSelect as (choice: unknown) => void;
    act(() => onSelect(choiceOf(watchlist(2, 'Banks'))));
    await waitFor(() => expect(screen.getByTestId('add-symbol-watchlist')).toHaveTextContent('Banks'));
  });
});
