import { createAction } from '@/core/store/createAction';
import { CARPLAY_EVENT, type CarPlayListItem, type CarPlaySection } from '@/platform/CarPlayBridge/types';

import type { PlayerThunk } from '../player/playerState';
import { playlistBack, playlistSkip, updateLiveMeta } from './carplayPlayback';
import { carplayConnect, carplayDisconnect } from './carplayTabs';
import * as K from './reducer';
import { getCarplay, getCurrentCarPlayMedia } from './selectors';

const pressOf = (entry: CarPlayListItem | CarPlaySection | undefined) =>
  typeof entry?.onPress === 'function' ? entry.onPress : null;

/**
 * Asks whether a head unit is connected and follows its events; resolves to the subscriptions,
 * which the caller removes at teardown.
 */
export const carplayInitStep =
  (): PlayerThunk<Promise<{ remove(): void }[]>> => async (dispatch, getState, services) => {
    const { RNCarPlayBridge, RNCarPlayBridgeEmitter } = services;
    const slice = () => getCarplay(getState() as never);
    const connect = () => dispatch(carplayConnect());
    try {
      RNCarPlayBridge.checkConnectionState((isConnected) => {
        if (isConnected === true) connect();
      });
    } catch {
      // A bridge that cannot answer leaves the car unconnected until it says "connect".
    }
    const on = RNCarPlayBridgeEmitter.addListener;
    return [
      on(CARPLAY_EVENT.CONNECT, connect),
      on(CARPLAY_EVENT.DISCONNECT, () => dispatch(carplayDisconnect())),
      on(CARPLAY_EVENT.SELECTED, ({ id }) => {
        if (typeof id !== 'string') return;
        // The item's action first, then the section's, each where the id is known.
        const { listItemMap, sectionMap } = slice();
        if (Object.hasOwn(listItemMap, id)) pressOf(listItemMap[id] as CarPlayListItem)?.();
        if (Object.hasOwn(sectionMap, id)) pressOf(sectionMap[id] as CarPlaySection)?.();
      }),
      on(CARPLAY_EVENT.PLAYLIST_SKIP, ({ id }) => dispatch(playlistSkip(id))),
      on(CARPLAY_EVENT.PLAYLIST_BACK, ({ id }) => dispatch(playlistBack(id))),
      on(CARPLAY_EVENT.REFRESH_META, ({ id }) => void dispatch(updateLiveMeta(id))),
      on(CARPLAY_EVENT.TRACK, ({ action, label }) =>
        dispatch(
          createAction(K.CARPLAY_TRACK, {
            action,
            label,
            media: getCurrentCarPlayMedia(getState() as never),
          }),
        ),
      ),
    ];
  };
