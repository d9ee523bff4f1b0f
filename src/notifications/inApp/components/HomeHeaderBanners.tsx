import React, { type ComponentType, Suspense, useCallback, useEffect, useMemo, useRef } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { lazyView } from '@/ui/components/lazyView';

import { type CardVisibilityDetector, loadCardVisibilityDetector } from '@/analytics';

import { appNotificationsDismiss, appNotificationsTap } from '../actions';
import type { AppNotification } from '../types';
import { AppNotificationBanner } from './AppNotificationBanner';
import { type BannerSlot, BannerTimers } from './bannerTimers';
import type { WhatsNewSlot } from './homeHeaderTypes';

type CardView = ComponentType<{ assignRef?: (view: unknown) => void }>;
const cards = new WeakMap<WhatsNewSlot['loadCard'], CardView>();
// One lazy view per loader, so a redraw keeps the card it has drawn.
const cardFor = (load: WhatsNewSlot['loadCard']): CardView => {
  let card = cards.get(load);
  if (!card) cards.set(load, (card = lazyView(load)));
  return card;
};

const WHATS_NEW_SECTION = 'whatsNewSection';
const WHATS_NEW_ROW = 'whatsNewRow';

export interface HomeHeaderBannersProps {
  displayed: AppNotification | null;
  displayedTV: AppNotification | null;
  hasWhatsNew: boolean;
  whatsNew?: WhatsNewSlot;
  feedKey: string;
}

// A closed or expired banner whose dismissal could not be stored is already gone from the screen;
// the failure has been dispatched, and the banner may come again.
const ignore = () => undefined;

/**
 * The home header's What's New card and notification banners, in that order, with their handlers:
 * every drawing restarts the two-hour timer of each banner it draws, one timer per slot; closing or
 * tapping a banner ends its timer.
 */
export function HomeHeaderBanners({
  displayed,
  displayedTV,
  hasWhatsNew,
  whatsNew,
  feedKey,
}: HomeHeaderBannersProps) {
  const dispatch = useDispatch<AppDispatch>();
  const timers = useMemo(
    () =>
      new BannerTimers((notification) => void dispatch(appNotificationsDismiss(notification)).catch(ignore)),
    [dispatch],
  );
  useEffect(() => {
    timers.restart('regular', displayed);
    timers.restart('live', displayedTV);
  });
  useEffect(() => () => timers.cancelAll(), [timers]);

  const assignRef = useWhatsNewImpressions(whatsNew, hasWhatsNew, feedKey, dispatch);

  const onDismiss = useCallback(
    (slot: BannerSlot) => (notification: AppNotification) => {
      timers.cancel(slot);
      void dispatch(appNotificationsDismiss(notification)).catch(ignore);
    },
    [dispatch, timers],
  );
  const onPress = useCallback(
    (slot: BannerSlot) => (notification: AppNotification) => {
      timers.cancel(slot);
      void dispatch(appNotificationsTap(notification)).catch(ignore);
    },
    [dispatch, timers],
  );

  const Card = hasWhatsNew && whatsNew ? cardFor(whatsNew.loadCard) : undefined;
  return (
    <>
      {Card && (
        <Suspense fallback={null}>
          <Card assignRef={assignRef} />
        </Suspense>
      )}
      {displayedTV !== null && (
        <AppNotificationBanner
          testID="notifications.banner.live"
          appNotification={displayedTV}
          isSecond={hasWhatsNew}
          actionable={displayedTV.actionable === true}
          onPress={onPress('live')}
          onDismiss={onDismiss('live')}
        />
      )}
      {displayed !== null && (
        <AppNotificationBanner
          testID="notifications.banner.regular"
          appNotification={displayed}
          isSecond={hasWhatsNew || displayedTV !== null}
          actionable={displayed.actionable === true}
          onPress={onPress('regular')}
          onDismiss={onDismiss('regular')}
        />
      )}
    </>
  );
}

/**
 * Counts the What's New card's impressions while it shows. The detector's code is fetched with the
 * first card; a view handed over before then is registered once the detector is made.
 */
function useWhatsNewImpressions(
  whatsNew: WhatsNewSlot | undefined,
  isShown: boolean,
  feedKey: string,
  dispatch: AppDispatch,
): (view: unknown) => void {
  const trackImpression = whatsNew?.trackImpression;
  const view = useRef<unknown>(null);
  const detector = useRef<CardVisibilityDetector | null>(null);
  const assignRef = useCallback((node: unknown) => {
    view.current = node;
    detector.current?.getAssignRef(WHATS_NEW_SECTION, WHATS_NEW_ROW)(node);
  }, []);
  useEffect(() => {
    if (!trackImpression || !isShown) return undefined;
    let isCancelled = false;
    loadCardVisibilityDetector()
      .then((createCardVisibilityDetector) => {
        if (isCancelled) return;
        const made = dispatch(createCardVisibilityDetector(feedKey));
        made.callback = (visibilities) => void dispatch(trackImpression(feedKey, visibilities));
        if (view.current) made.getAssignRef(WHATS_NEW_SECTION, WHATS_NEW_ROW)(view.current);
        made.startDetecting();
        detector.current = made;
      })
      .catch(ignore);
    return () => {
      isCancelled = true;
      detector.current?.stopDetecting();
      detector.current = null;
    };
  }, [dispatch, feedKey, isShown, trackImpression]);
  return assignRef;
}
