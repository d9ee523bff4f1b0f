/*
 * Draws a modal card around the browser's own date or time field and reports the reader's answer
 * to the caller. The typed text is the only state: each render parses it again into a Date or
 * null, and that result decides whether Confirm works. Neither answer closes the card; it stays
 * until the caller sets `isVisible` to false, which also discards the text.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromInputValue, inputTypeOf, toInputValue } from './dateInput';
import type { DatePickerModalProps } from './types';

const LIGHT = { card: '#ffffff', text: '#1a1a1a', accent: '#0b5cad', scrim: 'rgba(0, 0, 0, 0.5)' };
const DARK = { card: '#1f1f1f', text: '#f2f2f2', accent: '#7db8f5', scrim: 'rgba(0, 0, 0, 0.7)' };

/**
 * Keyed by mode; the same words name both the dialog and its field for screen readers.
 */
const LABELS = { date: 'Date', time: 'Time', datetime: 'Date and time' } as const;

/**
 * The browser's date picker: a modal card holding the browser's own date (or time) field, with
 * "Cancel" and "Confirm". Confirm stays off while the field holds no valid value.
 */
export function WebDatePickerModal(props: DatePickerModalProps) {
  // The card is mounted afresh at each opening, so it starts from the caller's value, not from
  // what was typed the last time.
  return props.isVisible ? <DatePickerCard {...props} /> : null;
}

function DatePickerCard({
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  isDarkModeEnabled = false,
  testID = 'datePicker',
}: DatePickerModalProps) {
  // Supplies what the field does not show: with a `date` of 9 March 2026, 12:00, picking
  // 2025-12-31 confirms 31 December 2025, 12:00.
  const base = date ?? new Date();
  // Read once at mount, so a new `date` or `mode` passed while the card is open does not replace
  // the text.
  const [text, setText] = useState(() => toInputValue(base, mode));
  const colors = isDarkModeEnabled ? DARK : LIGHT;
  // Null while the text is empty or no real day, such as 2026-02-30. An invalid `date` also gives
  // null whatever is typed, so Confirm stays off.
  const picked = fromInputValue(text, mode, base);
  const confirm = () => {
    // Needed although the button is disabled without a value: Enter in the field calls this
    // directly.
    if (picked) onConfirm(picked);
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
        <View
          style={[styles.card, { backgroundColor: colors.card }]}
          role="dialog"
          aria-label={LABELS[mode]}
          testID={testID}
        >
          {createElement('input', {
            type: inputTypeOf(mode),
            value: text,
            'aria-label': LABELS[mode],
            'data-testid': `${testID}.input`,
            // Stores the text even when it does not parse, so a half-finished entry stays in the
            // field.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            onKeyDown: (event: { key: string }) => {
              if (event.key === 'Enter') confirm();
            },
            style: {
              fontSize: 18,
              minHeight: 44,
              padding: '0 8px',
              color: colors.text,
              background: 'transparent',
              border: `1px solid ${colors.text}`,
              colorScheme: isDarkModeEnabled ? 'dark' : 'light',
            },
          })}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} role="button" style={styles.button} testID={`${testID}.cancel`}>
              <Text style={[styles.label, { color: colors.accent }]}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={confirm}
              disabled={!picked}
              aria-disabled={!picked}
              role="button"
              style={[styles.button, !picked && styles.disabled]}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.label, { color: colors.accent }]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 340, padding: 20, borderRadius: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
