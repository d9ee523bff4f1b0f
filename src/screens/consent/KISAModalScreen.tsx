/*
 * Renders the Korean consent modal and turns its ticks into a stored decision. The consent in the
 * store seeds a local form, and the checkboxes edit that form through the pure functions of
 * kisaForm, so nothing reaches the store until the accept button is pressed. Accepting then runs
 * in a fixed order: check the mandatory items, delete the optional data if needed, store the
 * consent, close the modal and run the opener's callback. A failure in either of the first two
 * steps puts marks and a message in the form and leaves the modal open.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { BorderedButton } from '@/ui/components/buttons/BorderedButton';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';
import { getIsTablet } from '@/ui/theme/dimensions';

import {
  Checkbox,
  deleteUserProfileData,
  getUserLoginInfoFromState,
  userHasCredentials,
  UserProfileSourceTypeEnum,
} from '@/account';
import {
  getKISAConsentValues,
  type KISAModalParams,
  takeKISAModalCallback,
  updateConsent,
  useBlockBackNavigation,
  viewKISAModal,
} from '@/analytics';
import { navigate, navigateBack } from '@/navigation';

import { KISAConsentRow } from './KISAConsentRow';
import {
  areAllTicked,
  consentOfValues,
  formOfConsent,
  hasStoredValues,
  type KISAForm,
  toggleAll,
  toggleItem,
  withMandatoryErrors,
} from './kisaForm';
import {
  KISA_ACCEPT_TEXT,
  KISA_CONSENT_ALL_TEXT,
  KISA_DELETE_FAILED_MESSAGE,
  KISA_ITEMS,
  KISA_TITLE,
  type KISAItemId,
} from './kisaItems';

/** What the navigator hands the Korean consent screen. */
export interface KISAModalScreenProps {
  route?: { params?: KISAModalParams };
}

/**
 * Intersects the state each selector asks for, so a selector that comes to need more state widens
 * this type by itself.
 */
type ModalState = Parameters<typeof getKISAConsentValues>[0] &
  Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getIsTablet>[0];

const TABLET_PANEL_WIDTH = 570;
const TABLET_PANEL_MIN_HEIGHT = 450;
/**
 * On a tablet the panel grows from its minimum height up to the full height of the frame; past
 * that the list shrinks and scrolls, but not below this height.
 */
const LIST_MIN_HEIGHT = 270;
const BUTTON_WIDTH = 300;
const BUTTON_HEIGHT = 46;

/**
 * Falls back to the general text for a thrown value that is no Error and for an Error with an
 * empty message, so a failure always has something to show.
 */
const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : KISA_DELETE_FAILED_MESSAGE;

/**
 * The Korean privacy consent: five items, three of them mandatory. The reader leaves only by
 * accepting; a signed-in reader who refuses the optional data has it deleted first, and the
 * decision is stored only once that deletion has succeeded.
 */
export function KISAModalScreen({ route }: KISAModalScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // Compared by fields: a store without the slice answers a new empty record each time.
  const stored = useSelector((state: ModalState) => getKISAConsentValues(state), shallowEqual);
  const isSignedIn = useSelector((state: ModalState) => userHasCredentials(getUserLoginInfoFromState(state)));
  const isTablet = useSelector((state: ModalState) => getIsTablet(state));
  // The initializer runs on the first render only; later changes of the stored consent arrive
  // through the effect below.
  const [form, setForm] = useState<KISAForm>(() => formOfConsent(stored));
  const [isBusy, setIsBusy] = useState(false);
  useBlockBackNavigation();

  useEffect(() => {
    dispatch(viewKISAModal());
  }, [dispatch]);

  // A decision stored meanwhile (or before a reopening) is what the boxes show.
  useEffect(() => {
    // Replaces the whole form, unsaved ticks, marks and message included. It therefore relies on
    // `stored` keeping its reference while its fields are equal, and skips an empty record, which
    // would otherwise untick everything.
    if (hasStoredValues(stored)) setForm(formOfConsent(stored));
  }, [stored]);

  // The updater form needs no dependency on `form`, so the rows get the same function on every
  // render.
  const onToggle = useCallback((id: KISAItemId) => setForm((current) => toggleItem(current, id)), []);
  const onOpenRoute = useCallback((name: string) => dispatch(navigate(name)), [dispatch]);

  const onAccept = async () => {
    if (isBusy) return;
    // A non-null result means refusal: with only `consentOptionalData` ticked, the three mandatory
    // ids come back as errors with the message, and nothing is deleted or stored.
    const marked = withMandatoryErrors(form);
    if (marked) {
      setForm(marked);
      return;
    }
    // Held across the await below, so the ticks that passed the check are the ones stored, even if
    // a box is pressed during the deletion.
    const { values } = form;
    if (isSignedIn && !values.consentOptionalData) {
      setIsBusy(true);
      try {
        await dispatch(deleteUserProfileData(UserProfileSourceTypeEnum.KISA));
      } catch (error) {
        // Builds on the current form to keep ticks changed during the wait. The mark sits on the
        // optional item, so pressing that box clears both mark and message.
        setForm((current) => ({ ...current, errors: ['consentOptionalData'], message: messageOf(error) }));
        // Enables the button again, so the reader can retry or tick the optional item and accept
        // without a deletion.
        setIsBusy(false);
        return;
      }
      setIsBusy(false);
    }
    // Adds `consentAll` to the five ticks: with four of five ticked it is stored as false.
    dispatch(updateConsent(consentOfValues(values)));
    // Taken before closing: a stale or missing id has nothing, and the modal simply closes.
    const callbackOnResolve = takeKISAModalCallback(route?.params?.callbackOnResolveId);
    dispatch(navigateBack());
    // Runs once the consent is stored and the closing dispatched, so the opener's code can read
    // the new decision.
    callbackOnResolve?.();
  };

  const primary = { color: currentTheme.primary };
  const buttonColour = isBusy ? currentTheme.primaryDisabled : currentTheme.primary;
  // The consent-all box has no state of its own: it shows ticked when all five items are. Pressing
  // it with four ticked ticks the fifth; pressing it with five ticked clears them all.
  return (
    <SafeAreaView
      testID="kisaModal"
      style={[
        styles.fill,
        isTablet && styles.tabletFrame,
        { backgroundColor: isTablet ? currentTheme.separatorOffset : currentTheme.background },
      ]}
    >
      <View
        testID="kisaModal.panel"
        style={[isTablet ? styles.tabletPanel : styles.fill, { backgroundColor: currentTheme.background }]}
      >
        <Text role="heading" style={[styles.title, primary]}>
          {KISA_TITLE}
        </Text>
        <View style={styles.consentAll}>
          <Checkbox
            testID="kisaModal.consentAll"
            text={KISA_CONSENT_ALL_TEXT}
            isChecked={areAllTicked(form.values)}
            onPress={() => setForm(toggleAll)}
            textStyle={[styles.consentAllText, primary]}
          />
        </View>
        <ScrollView
          testID="kisaModal.list"
          style={[styles.list, isTablet ? styles.tabletList : styles.fill]}
          contentContainerStyle={styles.listContent}
        >
          {KISA_ITEMS.map((item, index) => (
            <View key={item.id}>
              {index > 0 ? (
                <View style={[styles.separator, { backgroundColor: currentTheme.separatorOffset }]} />
              ) : null}
              <KISAConsentRow
                item={item}
                isChecked={form.values[item.id]}
                isMarked={form.errors.includes(item.id)}
                onToggle={onToggle}
                onOpenRoute={onOpenRoute}
              />
            </View>
          ))}
        </ScrollView>
        <View style={styles.button}>
          <BorderedButton
            testID="kisaModal.accept"
            text={KISA_ACCEPT_TEXT}
            borderColor={buttonColour}
            backgroundColor={buttonColour}
            foregroundColor={currentTheme.background}
            font={Fonts.families.web75Bold}
            fontSize={Fonts.sizes.s_14}
            disabled={isBusy}
            onPress={() => void onAccept()}
          />
        </View>
        {form.message ? (
          <Text
            testID="kisaModal.message"
            accessibilityLiveRegion="polite"
            style={[styles.message, { color: currentTheme.kisaError }]}
          >
            {form.message}
          </Text>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The message's negative top margin pulls it up into the space the button's bottom margin leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabletFrame: { alignItems: 'center', justifyContent: 'center', padding: Metrics.gutterLarge },
  tabletPanel: {
    width: TABLET_PANEL_WIDTH,
    minHeight: TABLET_PANEL_MIN_HEIGHT,
    maxHeight: '100%',
  },
  title: {
    marginTop: Metrics.gutterLarge,
    marginHorizontal: Metrics.innerSidePadding,
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_16,
    lineHeight: 22,
  },
  consentAll: { marginHorizontal: Metrics.innerSidePadding, marginBottom: 10 },
  consentAllText: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14, lineHeight: 20 },
  list: { minHeight: LIST_MIN_HEIGHT },
  tabletList: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingHorizontal: Metrics.innerSidePadding, paddingBottom: 10 },
  separator: { height: StyleSheet.hairlineWidth, marginTop: 10 },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    alignSelf: 'center',
    marginTop: Metrics.gutter,
    marginBottom: Metrics.gutterLarge,
  },
  message: {
    marginHorizontal: Metrics.innerSidePadding,
    marginTop: -10,
    marginBottom: Metrics.gutterLarge,
    textAlign: 'center',
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    lineHeight: 20,
  },
});
