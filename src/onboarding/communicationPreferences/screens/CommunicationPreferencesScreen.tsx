import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { BaseText, Colors, Fonts, Metrics, Title, useTXTheme } from '@/ui/theme';

import {
  dismissProgressHud,
  fetchEmailOptInStatus,
  showProgressHud,
  updateEmailOptInStatus,
} from '../actions';
import {
  getCommunicationPreferencesError,
  getCommunicationPreferencesLoading,
  getCommunicationPreferencesUpdating,
  getEmailOptInStatus,
} from '../selectors';

export const MARKETING_EMAIL_TEXT =
  'I would like to receive emails from Tarvex containing special offers and promotions about products and services.';

const errorMessageOf = (error: unknown): string | null => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
};

/**
 * Shows the blocking progress indicator while a change is on its way and takes it down with the
 * first drawing after; only changes are passed on, and leaving the screen takes it down too.
 */
function useUpdateProgress(updating: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const shown = useRef(false);
  useEffect(() => {
    if (updating === shown.current) return;
    dispatch(updating ? showProgressHud() : dismissProgressHud());
    shown.current = updating;
  }, [dispatch, updating]);
  useEffect(
    () => () => {
      if (shown.current) dispatch(dismissProgressHud());
    },
    [dispatch],
  );
}

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB_SIZE = 27;
const THUMB_INSET = (TRACK_HEIGHT - THUMB_SIZE) / 2;

/**
 * The switch as drawn: a track and its thumb, at the right when on. A picture only, so the row
 * around it stays the one control (a control inside a control reads twice and confuses the tab order).
 */
function SwitchTrack({ isOn, onColor, offColor }: { isOn: boolean; onColor: string; offColor: string }) {
  return (
    <View
      style={[styles.track, { backgroundColor: isOn ? onColor : offColor }]}
      {...testIdProps(`communicationPreferences.marketingEmail.switch.${isOn ? 'on' : 'off'}`)}
    >
      <View style={[styles.thumb, isOn ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}

/**
 * Whether the publisher may send the signed-in reader marketing e-mail: one row whose switch shows
 * the held choice and writes a flip at once. The status is read as the screen opens; until it is
 * known the loading view shows, and its network error view retries.
 */
export function CommunicationPreferencesScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const isOn = useSelector(getEmailOptInStatus);
  const error = useSelector(getCommunicationPreferencesError);
  const loading = useSelector(getCommunicationPreferencesLoading);
  const updating = useSelector(getCommunicationPreferencesUpdating);
  const { currentTheme } = useTXTheme();
  useUpdateProgress(updating);

  const lookUp = useCallback(() => void dispatch(fetchEmailOptInStatus()), [dispatch]);
  useEffect(lookUp, [lookUp]);
  const flip = useCallback(() => {
    if (!updating) void dispatch(updateEmailOptInStatus(!isOn));
  }, [dispatch, isOn, updating]);

  if (loading) {
    return <LoadingView error={error} onReload={lookUp} small />;
  }
  const message = errorMessageOf(error);
  const { trackDisabled, trackEnabled } = currentTheme.settings.switch;
  return (
    <View
      style={[styles.screen, { backgroundColor: currentTheme.background }]}
      {...testIdProps('communicationPreferences.screen')}
    >
      {/* The whole row is the switch: a large target, read as the text and its state. */}
      <Pressable
        style={styles.row}
        onPress={flip}
        role="switch"
        aria-checked={isOn}
        aria-label={MARKETING_EMAIL_TEXT}
        {...testIdProps('communicationPreferences.marketingEmail')}
      >
        <View style={styles.texts}>
          <Title style={styles.text}>{MARKETING_EMAIL_TEXT}</Title>
          {message !== null && (
            <BaseText
              style={[styles.error, { color: currentTheme.destructiveRed }]}
              aria-live="polite"
              {...testIdProps('communicationPreferences.error')}
            >
              {message}
            </BaseText>
          )}
        </View>
        <SwitchTrack isOn={isOn} onColor={trackEnabled} offColor={trackDisabled} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.innerSidePadding,
    paddingVertical: 12,
  },
  texts: { flex: 1, marginRight: 16 },
  text: { fontSize: Fonts.sizes.s_15, lineHeight: 20 },
  error: { marginTop: 6, fontSize: Fonts.sizes.s_14, lineHeight: 18 },
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumb: {
    position: 'absolute',
    top: THUMB_INSET,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray500,
  },
  thumbOff: { left: THUMB_INSET },
  thumbOn: { left: TRACK_WIDTH - THUMB_SIZE - THUMB_INSET },
});
