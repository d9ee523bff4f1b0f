// Loaded with the file, so the start-up's own load of the car-play code is at once.
import './carplayChunk';

import { describe, expect, it, vi } from 'vitest';

import { systemInfoInitialState, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeCarPlay } from '@/platform/CarPlayBridge/fake';
import { CARPLAY_EVENT } from '@/platform/CarPlayBridge/types';

import type { CarplayState } from '../types';
import { carplayRemoveListeners } from './carplayEntry';
import { carplayInit } from './carplayGate';
import * as K from './reducer';
import { carplayReducer } from './reducer';

/**
 * Builds a store around a fake bridge and waits for the start-up, so the listeners are in place
 * before a test emits anything. `isIOS` has to be preloaded, since `carplayInit` runs right after
 * the store is made; `connected` is the state the fake head unit starts in.
 */
async function setUp(isIOS: boolean, connected = false) {
  const { bridge, emitter } = createFakeCarPlay(connected);
  const test = createTestStore<{ carplay: CarplayState }>({
    reducers: { carplay: carplayReducer, systemInfo: systemInfoReducer } as never,
    preloadedState: { systemInfo: { ...systemInfoInitialState, isIOS } } as never,
    services: { RNCarPlayBridge: bridge as never, RNCarPlayBridgeEmitter: emitter as never },
  });
  await test.dispatch(carplayInit());
  return { ...test, bridge, emitter };
}

/**
 * Each item gets its own mock, so a test can tell which row was pressed. Without `onPress` the
 * section has no action, and selecting its id runs nothing for the section.
 */
const section = (id: string, itemIDs: string[], onPress?: () => void) => ({
  id,
  items: itemIDs.map((itemID) => ({ id: itemID, text: itemID, onPress: vi.fn() })),
  onPress,
});

describe('car-play', () => {
  it('stays away from the bridge off iOS', async () => {
    // The fake is connected here, so a start-up that did ask the bridge would show up in the calls
    // and in the state.
    const { bridge, emitter, getState } = await setUp(false, true);
    expect(bridge.calls).toEqual([]);
    expect(emitter.listenerCount()).toBe(0);
    expect(getState().carplay).toEqual(K.initialState);
  });

  it('follows the connection: a head unit already there counts as a connect', async () => {
    const { emitter, getState } = await setUp(true, true);
    expect(getState().carplay.isConnected).toBe(true);
    emitter.emit(CARPLAY_EVENT.DISCONNECT);
    expect(getState().carplay.isConnected).toBe(false);
    emitter.emit(CARPLAY_EVENT.CONNECT);
    expect(getState().carplay.isConnected).toBe(true);
  });

  it('merges the tabs of successive actions and resolves a selection, the item before the section', async () => {
    const { emitter, dispatch, getState } = await setUp(true);
    const order: string[] = [];
    // The item has the same id as the news section below, so one selection finds an entry in both
    // maps.
    const shared = { id: 'both', text: 'both', onPress: () => order.push('item') };
    dispatch({
      type: K.CARPLAY_DATA_TABS,
      radioSections: [{ ...section('radio-station-list', ['ny']), items: [shared] }],
    });
    dispatch({
      type: K.CARPLAY_DATA_TABS,
      newsSections: [section('both', ['story'], () => order.push('section'))],
    });
    // The second action names only news sections, so the radio section found here was kept from
    // the first.
    const slice = getState().carplay;
    expect(slice.radioSections).toHaveLength(1);
    expect(slice.newsSections).toHaveLength(1);
    // The keys are sorted because only the set of ids matters, not the order in which the two
    // actions added them.
    expect(Object.keys(slice.sectionMap).sort()).toEqual(['both', 'radio-station-list']);
    expect(Object.keys(slice.listItemMap).sort()).toEqual(['both', 'story']);
    emitter.emit(CARPLAY_EVENT.SELECTED, { id: 'both' });
    // An id in neither map fails both `Object.hasOwn` checks, so the order below still holds just
    // two entries.
    emitter.emit(CARPLAY_EVENT.SELECTED, { id: 'unknown' });
    expect(order).toEqual(['item', 'section']);
  });

  it.each([
    {
      name: 'skip moves to the next item',
      event: CARPLAY_EVENT.PLAYLIST_SKIP,
      id: 'a',
      ids: ['a', 'b', 'c'],
      pressed: 'b',
    },
    {
      name: 'back moves to the previous item',
      event: CARPLAY_EVENT.PLAYLIST_BACK,
      id: 'b',
      ids: ['a', 'b', 'c'],
      pressed: 'a',
    },
    {
      name: 'skip on the last item does nothing',
      event: CARPLAY_EVENT.PLAYLIST_SKIP,
      id: 'c',
      ids: ['a', 'b', 'c'],
      pressed: null,
    },
    {
      name: 'back on the first item does nothing',
      event: CARPLAY_EVENT.PLAYLIST_BACK,
      id: 'a',
      ids: ['a', 'b', 'c'],
      pressed: null,
    },
    {
      name: 'a list of one item does nothing',
      event: CARPLAY_EVENT.PLAYLIST_SKIP,
      id: 'a',
      ids: ['a'],
      pressed: null,
    },
  ])('$name', async ({ event, id, ids, pressed }) => {
    const { emitter, dispatch } = await setUp(true);
    const list = section('episodes', ids);
    // The event carries nothing but an id, so the list has to be in the store before it is emitted
    // for a neighbour to be found.
    dispatch({ type: K.CARPLAY_DATA_LIST, detailList: [list] });
    emitter.emit(event, { id });
    // Gathers every pressed row instead of checking the expected one, so a second press by mistake
    // fails too. At the ends of the list the result must be empty, which also rules out wrapping
    // round.
    const presses = list.items.filter((item) => item.onPress.mock.calls.length > 0).map((item) => item.id);
    expect(presses).toEqual(pressed ? [pressed] : []);
  });

  it('removes its subscriptions at teardown, and a second start follows the head unit once', async () => {
    const { emitter, dispatch, getState } = await setUp(true);
    // One listener for each `on` call in `carplayInitStep`: connect, disconnect, selected, skip,
    // back, refresh and track.
    expect(emitter.listenerCount()).toBe(7);
    await dispatch(carplayInit());
    // A repeated start must leave 7 listeners, not 14; otherwise each press on the head unit would
    // be handled twice.
    expect(emitter.listenerCount()).toBe(7);
    dispatch(carplayRemoveListeners());
    expect(emitter.listenerCount()).toBe(0);
    // The state was never connected in this test, so a listener left behind would turn it to true.
    emitter.emit(CARPLAY_EVENT.CONNECT);
    expect(getState().carplay.isConnected).toBe(false);
  });

  it('records the played item and tracks with it', async () => {
    const { emitter, dispatch, getState, actions } = await setUp(true);
    const media = {
      id: 'm',
      url: 'https://a.test/m.mp3',
      title: 'M',
      imageUrl: '',
      subtitle: '',
      isLive: true,
      type: 'live_radio',
    };
    dispatch({ type: K.CARPLAY_PLAYBACK_LIVE, media });
    expect(getState().carplay.currentMedia).toEqual(media);
    emitter.emit(CARPLAY_EVENT.TRACK, { action: 'play', label: 'radio' });
    // The emitted event holds only `action` and `label`. The media is read from the store when the
    // event arrives, which is why the playback action has to come first.
    expect(actions.at(-1)).toMatchObject({ type: K.CARPLAY_TRACK, action: 'play', label: 'radio', media });
  });
});
