/*
 * Shows a modal list of consent switches while the panel holds an opening, and answers through
 * that opening's `close`. The host reads the panel as an external store and mounts a fresh view
 * for a new opening; the view edits its own copy of the choices. Save passes that copy to `close`,
 * while Cancel and the back key pass null. The view does not hide itself: it goes when the panel's
 * current value is empty.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, Switch, View } from 'react-native';

import styled from 'styled-components/native';

import {
  type PrivacyManagerPanel,
  privacyManagerPanel,
  type PrivacyManagerShown,
} from '@/platform/CMP/privacyManagerPanel';
import { HardwareBack } from '@/platform/HardwareBack';
import { touchTargetStyle } from '@/ui/layout';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { ButtonLabel, Buttons, Heading } from './ShareSheetHost.styles';

export const PRIVACY_MANAGER_TITLE = 'Simulated privacy manager';

const Overlay = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1000,
  justifyContent: 'center',
  alignItems: 'center',
  padding: Metrics.gutter,
  backgroundColor: Colors.black30,
});

/**
 * The height cap works with the shrinking ScrollView inside: a long list of choices scrolls while
 * the heading and the buttons stay in view.
 */
const Sheet = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: 520,
  maxHeight: '100%',
  paddingVertical: Metrics.verticalSpacerSmall,
  paddingHorizontal: Metrics.gutter,
  borderRadius: 12,
  backgroundColor: theme.modal.background,
}));

const Note = styled.Text(({ theme }) => ({
  marginTop: Metrics.verticalSpacerSmall,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_13,
  color: theme.subtext,
}));

const ChoiceLabel = styled.Text(({ theme }) => ({
  flex: 1,
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_15,
  color: theme.textColor,
}));

const Choice = styled.View({ minHeight: 44, flexDirection: 'row', alignItems: 'center' });

const BUTTON = touchTargetStyle();
/**
 * `flex: 1` stretches the label's press area across the row up to the switch.
 */
const LABEL_TARGET = { flex: 1, minHeight: 44, justifyContent: 'center' } as const;

/**
 * Looked up by the opening's `kind`. Save hands `close` the whole list, changed or not; this view
 * does not work out the differences.
 */
const REGIME_NOTE = {
  gdpr: 'GDPR: the purposes you consent to. Only what you change is saved.',
  ccpa: 'CCPA: your choice on the sale of personal information. Only what you change is saved.',
};

function PrivacyManagerView({ shown }: { shown: PrivacyManagerShown }) {
  // `shown.choices` only seeds this state. A later `shown` would not reset it, which is why the
  // host gives the view a new key.
  const [choices, setChoices] = useState(shown.choices);
  // The updater form starts from the latest list, so quick taps on different rows do not undo each
  // other. The matching entry is copied rather than changed in place, which leaves `shown.choices`
  // as it was for Cancel.
  const toggle = (id: string, on: boolean) =>
    setChoices((all) => all.map((each) => (each.id === id ? { ...each, on } : each)));
  // Returning true marks the back press as handled. The listener is replaced when `shown` changes,
  // so it closes the current opening and not an earlier one.
  useEffect(() => {
    const subscription = HardwareBack.addListener(() => {
      shown.close(null);
      return true;
    });
    return () => subscription.remove();
  }, [shown]);
  return (
    <Overlay>
      <Sheet testID="privacyManager" role="dialog" aria-modal aria-label={PRIVACY_MANAGER_TITLE}>
        <Heading role="heading">{PRIVACY_MANAGER_TITLE}</Heading>
        <Note>{REGIME_NOTE[shown.kind]}</Note>
        <ScrollView style={{ flexShrink: 1, marginTop: Metrics.verticalSpacerSmall }}>
          {choices.map((choice) => (
            <Choice key={choice.id}>
              {/* The label toggles its switch too: the drawn switch is smaller than a finger. */}
              <Pressable
                style={LABEL_TARGET}
                accessible={false}
                focusable={false}
                testID={`privacyManager.choice.${choice.id}.label`}
                onPress={() => toggle(choice.id, !choice.on)}
              >
                <ChoiceLabel>{choice.label}</ChoiceLabel>
              </Pressable>
              <Switch
                testID={`privacyManager.choice.${choice.id}`}
                aria-label={choice.label}
                value={choice.on}
                onValueChange={(on) => toggle(choice.id, on)}
              />
            </Choice>
          ))}
        </ScrollView>
        <View>
          <Buttons>
            <Pressable
              testID="privacyManager.cancel"
              role="button"
              style={BUTTON}
              onPress={() => shown.close(null)}
            >
              <ButtonLabel $isPrimary={false}>Cancel</ButtonLabel>
            </Pressable>
            <Pressable
              testID="privacyManager.save"
              role="button"
              style={BUTTON}
              onPress={() => shown.close(choices)}
            >
              <ButtonLabel $isPrimary>Save</ButtonLabel>
            </Pressable>
          </Buttons>
        </View>
      </Sheet>
    </Overlay>
  );
}

/**
 * Numbers openings by object identity, since a React key has to be a plain value. The weak keys
 * let a closed opening be garbage collected.
 */
const openings = new WeakMap<PrivacyManagerShown, number>();
let openingCount = 0;
/**
 * The same object keeps its number, so edits survive a re-render of the host. A new object gets
 * the next number, 1 and then 2, even when its choices are equal, and React then remounts the
 * view.
 */
const openingKey = (shown: PrivacyManagerShown) => {
  if (!openings.has(shown)) openings.set(shown, ++openingCount);
  return openings.get(shown);
};

/**
 * Draws the simulated privacy manager of a build without the consent SDK while the consent platform
 * shows one: its choices as stored, "Save" and "Cancel" (the back key cancels). Mounted by the
 * screen that opens the managers; it renders nothing while closed.
 */
export function PrivacyManagerHost({ panel = privacyManagerPanel }: { panel?: PrivacyManagerPanel }) {
  const shown = useSyncExternalStore(panel.subscribe, panel.current, panel.current);
  // Keyed by the opening, so each one starts from its stored choices.
  return shown ? <PrivacyManagerView key={openingKey(shown)} shown={shown} /> : null;
}
