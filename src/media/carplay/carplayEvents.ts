import { createAction } from '@/core/store/createAction';
import { CARPLAY_EVENT, type CarPlayListItem, type CarPlaySection } from '@/platform/CarPlayBridge/types';

import type { PlayerThunk } from '../player/playerState';
import type { CarplayState } from '../types';
import { carOf, carplayConnect, carplayDisconnect, updateLiveMeta } from './carplayTabs';
import * as K from './reducer';

type CarplayRoot = { carplay?: CarplayState };

const handlerOf = (entry: unknown) => {
  const onPress = (entry as { onPress?: unknown } | undefined)?.onPress;
  return typeof onPress === 'function' ? (onPress as () => void) : null;
};

/** The list of `carplay` that holds `id`, and where in it. */
function listHolding(state: CarplayState, id: string): { items: CarPlayListItem[]; index: number } | null {
  for (const section of Object.values(state.sectionMap) as CarPlaySection[]) {
    const items = Array.isArray(section?.items) ? section.items : [];
    const index = items.findIndex((item) => item?.id === id);
    if (index >= 0) return { items, index };
  }
  return null;
}

/** Asks whether a head unit is connected and follows its events. */
export const carplayInitStep = (): PlayerThunk<Promise<void>> => async (dispatch, getStateAny, services) => {
  const { RNCarPlayBridge, RNCarPlayBridgeEmitter } = services;
  const getState = getStateAny as unknown as () => CarplayRoot;
  const slice = () => getState().carplay ?? K.initialState;
  const car = carOf(dispatch, getStateAny, services);
  const connect = () => void dispatch(carplayConnect());
  const step = (id: unknown, by: number) => {
    if (typeof id !== 'string') return;
    const list = listHolding(slice(), id);
    if (!list || list.items.length < 2) return;
    handlerOf(list.items[list.index + by])?.();
  };
  try {
    RNCarPlayBridge.checkConnectionState((isConnected) => {
      if (isConnected === true) connect();
    });
  } catch {
    // A bridge that cannot answer leaves the car unconnected until it says "connect".
  }
  const on = RNCarPlayBridgeEmitter.addListener;
  on(CARPLAY_EVENT.CONNECT, connect);
  on(CARPLAY_EVENT.DISCONNECT, () => dispatch(carplayDisconnect()));
  on(CARPLAY_EVENT.SELECTED, ({ id }) => {
    if (typeof id !== 'string') return;
    // The item's handler first, then the section's, each when the id is known.
    const { listItemMap, sectionMap } = slice();
    if (Object.hasOwn(listItemMap, id)) handlerOf(listItemMap[id])?.();
    if (Object.hasOwn(sectionMap, id)) handlerOf(sectionMap[id])?.();
  });
  on(CARPLAY_EVENT.PLAYLIST_SKIP, ({ id }) => step(id, 1));
  on(CARPLAY_EVENT.PLAYLIST_BACK, ({ id }) => step(id, -1));
  on(CARPLAY_EVENT.REFRESH_META, ({ id }) => void updateLiveMeta(car, id));
  on(CARPLAY_EVENT.TRACK, ({ action, label }) =>
    dispatch(createAction(K.CARPLAY_TRACK, { action, label, media: slice().currentMedia })),
  );
};
