import React, { useCallback } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { screenEventEmitter, ScreenEvents } from '@/navigation';

import { dismissWhatsNew } from '../actions';
import { getWhatsNewFromState, shouldShowWhatsNew } from '../selectors';
import { WhatsNewCard } from './components/WhatsNewCard';
import { pressWhatsNew } from './whatsNewPress';

/** The Bulletin key scrolls the home feed to its Bulletin module after the press. */
const BULLETIN_ACTION_KEY = 'bulletin';

/**
 * The home header's What's New card, bound to the `whatsNew` slice: a press runs the banner's
 * action (and, for the Bulletin key, scrolls the home feed to the Bulletin), a close clears it.
 */
export function WhatsNewHeaderCard({ assignRef }: { assignRef?: (view: unknown) => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const banner = useSelector(getWhatsNewFromState);
  const isShown = useSelector(shouldShowWhatsNew);
  const onPress = useCallback(() => {
    const { actionKey } = banner;
    void dispatch(pressWhatsNew()).then(() => {
      if (actionKey === BULLETIN_ACTION_KEY) screenEventEmitter.emit(ScreenEvents.ScrollToBulletin);
    });
  }, [banner, dispatch]);
  const onDismiss = useCallback(() => dispatch(dismissWhatsNew()), [dispatch]);
  if (!isShown) return null;
  return <WhatsNewCard data={banner} onPress={onPress} onDismiss={onDismiss} assignRef={assignRef} />;
}
