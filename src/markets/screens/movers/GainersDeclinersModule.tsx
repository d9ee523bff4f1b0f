/*
 * Fetches the movers when its screen is focused and draws them from the store as two carousels.
 * The edition check gates both halves: when it fails there is neither a request nor a drawing. The
 * stored lists go through the row filter before their lengths are tested, so a list with rows but
 * no usable one counts as empty, and one empty list hides the whole module.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';

import { GainersDeclinersSectionHeader } from '../../components/GainersDeclinersSectionHeader';
import { MarketsGainersDeclinersTypes } from '../../sections/actionTypes';
import { fetchMarketGainersDeclinersData, PRESS_ASK_FRESH_MS } from '../../sections/overviewActions';
import {
  getMarketsGainersDeclinersData,
  isGainersDeclinersDataAvailable,
  showGainersDeclinersModule,
} from '../../sections/overviewModuleSelectors';
import { GainersDeclinersCarousel } from './GainersDeclinersCarousel';
import { knownMovers } from './moverRows';

type ModuleStore = Parameters<typeof isGainersDeclinersDataAvailable>[0];

const styles = StyleSheet.create({ space: { height: 25 } });

/**
 * US Stock Movers: the gainers and the decliners in two carousels, for readers of the American
 * edition only. Fetched each time the screen gains focus; hidden without two lists to show.
 */
export const GainersDeclinersModule = memo(function GainersDeclinersModule() {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const show = useSelector((state: ModuleStore) => showGainersDeclinersModule(state));
  const available = useSelector((state: ModuleStore) => isGainersDeclinersDataAvailable(state));
  const data = useSelector((state: ModuleStore) => getMarketsGainersDeclinersData(state));
  // Kept per stored list, so a redraw for another reason hands the memoized carousels the same
  // arrays and they are not drawn again.
  const gainers = useMemo(() => knownMovers(data.gainers), [data.gainers]);
  const decliners = useMemo(() => knownMovers(data.decliners), [data.decliners]);

  // The first ask leaves the movers the Markets tab's press asked for be; every later focus asks.
  const isFirstAsk = useRef(true);
  useEffect(() => {
    if (!isFocused || !show) return;
    const options = isFirstAsk.current ? { unlessAskedWithinMs: PRESS_ASK_FRESH_MS } : {};
    // Cleared only after the guard above, so mounting unfocused or in another edition does not use
    // up the first ask.
    isFirstAsk.current = false;
    void dispatch(fetchMarketGainersDeclinersData(options));
  }, [dispatch, isFocused, show]);

  // Stands after every hook, since React needs the same hooks to run on each render. With gainers
  // of [null] the filter leaves a length of 0, and nothing is drawn even if there are decliners.
  if (!show || !available || gainers.length === 0 || decliners.length === 0) return null;
  return (
    <View {...testIdProps('markets.movers')}>
      <View style={styles.space} />
      <GainersDeclinersSectionHeader title="US Stock Movers" />
      <GainersDeclinersCarousel
        title="Gainers"
        securities={gainers}
        trackingKey={MarketsGainersDeclinersTypes.GAINERS}
      />
      <View style={styles.space} />
      <GainersDeclinersCarousel
        title="Decliners"
        securities={decliners}
        trackingKey={MarketsGainersDeclinersTypes.DECLINERS}
      />
      <View style={styles.space} />
    </View>
  );
});
