import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { BaseText, Colors, Metrics, Title, useTXTheme } from '@/ui/theme';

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

/** The track's input leaves the tab order: the row around it is the one control. */
const outOfTabOrder = (node: unknown) => {
  if (node !== null && typeof node === 'object' && 'tabIndex' in node) (node as HTMLElement).tabIndex = -1;
};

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
        <View pointerEvents="none" aria-hidden>
          <Switch
            ref={outOfTabOrder as never}
            value={isOn}
            thumbColor={Colors.gray04}
            trackColor={{ false: trackDisabled, true: trackEnabled }}
            {...testIdProps('communicationPreferences.marketingEmail.switch')}
          />
        </View>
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
  text: { fontSize: 15, lineHeight: 20 },
  error: { marginTop: 6, fontSize: 14, lineHeight: 18 },
});
