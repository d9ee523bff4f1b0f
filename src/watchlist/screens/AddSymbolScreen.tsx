/*
 * Shows the form that adds one security to a watchlist, with an optional lot. Everything typed or
 * chosen lives in the store: the screen selects it as one inputs object, and the rules imported
 * from the editor decide from it what to show, what to fetch and whether a save may go ahead.
 * Effects fetch what is lacking on opening and pick a first target, while the callbacks read the
 * newest inputs through a ref. Without a signed-in reader the screen cancels itself.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';
import { DatePickerModal, type DatePickerModalComponent } from '@/platform/DatePicker';
import { isIOS, isWebBuild } from '@/platform/persona';
import { LoadingView } from '@/ui/components';
import { BottomToolbarButton } from '@/ui/components/buttons';
import { IconFontCharacters, IconFontGlyph } from '@/ui/glyphs';
import { Colors, ColorThemes, Fonts, useTXTheme } from '@/ui/theme';

import {
  navigateToWatchlistLimitPage,
  navigateToWatchlistPicker,
  watchlistAddSymbolDateUpdate,
} from '../actions';
import {
  getAddSymbolFirstWatchlist,
  getAddSymbolRefreshStep,
  getAddSymbolSaveStep,
  getAddSymbolView,
  isLotComplete,
  isRequired,
  selectAddSymbolInputs,
} from '../editor/addSymbolRules';
import { installEditorReducers } from '../editor/installReducers';
import { watchlistAddSymbolPositionUpdate, watchlistAddSymbolPriceUpdate } from '../editor/typedFigures';
import { type WatchlistChoice, WatchlistManageUtil } from '../editor/watchlistManageUtil';
import { WatchlistUtil } from '../figures/watchlistUtil';
import {
  watchlistAddSymbolCancel,
  watchlistAddSymbolSave,
  watchlistAddSymbolWatchlistSelect,
} from '../flows/screenFlows';
import { fetchWatchlistAggregate } from '../requests/lazy';
import { WatchlistStrings } from '../strings';

// This module dispatches the editor's actions: its slices get their reducers as it loads.
installEditorReducers();

type State = Parameters<typeof selectAddSymbolInputs>[0];
type Inputs = ReturnType<typeof selectAddSymbolInputs>;

export const ADD_TO_WATCHLIST = 'ADD TO WATCHLIST';

/**
 * Brings a stored date to milliseconds, whichever form it has. Anything else, null included, gives
 * undefined, and each caller decides what that means.
 */
const millisecondsOf = (date: unknown): number | undefined => {
  if (date instanceof Date) return date.getTime();
  if (typeof date === 'number') return date;
  // A date that went through storage comes back as its text.
  if (typeof date === 'string') {
    const parsed = Date.parse(date);
    // An unreadable text becomes undefined and not NaN, so the ?? fallback in the save can take
    // over.
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
};

/** SHARES or PRICE: red, with its own placeholder, while it is required. */
function FigureField({
  value,
  required,
  placeholder,
  requiredPlaceholder,
  onChangeText,
  testID,
}: {
  /**
   * Null means nothing was typed; the input then gets an empty text, which keeps it controlled.
   */
  value: string | null;
  required: boolean;
  placeholder: string;
  requiredPlaceholder: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  const { currentTheme } = useTXTheme();
  const red = currentTheme.destructiveRed;
  // The placeholder is the field's only label: a grey that reads at 5.2:1 on the field's fill in
  // either scheme, where the fixed placeholder grey fell to 2.5:1 on the light one.
  const hint = currentTheme.colorTheme === ColorThemes.DARK ? Colors.gray400 : Colors.brownishGreyTwo;
  // The field shows the stored value and not its own text, so a keystroke that the store rejects
  // leaves the earlier figure in view. The aria-label stays the plain placeholder even while the
  // red one is shown.
  return (
    <TextInput
      value={value ?? ''}
      onChangeText={onChangeText}
      placeholder={required ? requiredPlaceholder : placeholder}
      placeholderTextColor={required ? red : hint}
      keyboardType="numeric"
      inputMode="decimal"
      autoCorrect={false}
      returnKeyType="done"
      aria-label={placeholder}
      testID={testID}
      style={[
        styles.line,
        styles.input,
        { backgroundColor: currentTheme.textInputBackground, color: required ? red : currentTheme.primary },
        { borderColor: required ? red : 'transparent' },
      ]}
    />
  );
}

/** The form of Add to Watchlist: the target watchlist, the date, and the lot's shares and price. */
function AddSymbolForm({
  inputs,
  onOpenPicker,
  onOpenDate,
}: {
  inputs: Inputs;
  onOpenPicker: () => void;
  onOpenDate: () => void;
}) {
  // The form keeps no state of its own: it draws the inputs and dispatches each typed text. The
  // picker and the date dialog belong to the screen, which passes in the callbacks that open them.
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const { security, selection, date, position, price, errorCode } = inputs;
  // No message for the code means no error bar; the form stays usable below the bar when there is
  // one.
  const message = WatchlistUtil.getMessageByCode(errorCode);
  const line = { backgroundColor: currentTheme.textInputBackground };
  const label = [styles.label, { color: currentTheme.primary }];
  return (
    <View style={styles.form}>
      {message ? (
        <View
          style={[styles.errorBar, { backgroundColor: currentTheme.destructiveRed }]}
          testID="add-symbol-error"
        >
          <Text style={[styles.errorText, { color: currentTheme.background }]} role="alert">
            {message}
          </Text>
        </View>
      ) : null}
      <Text style={[styles.security, { color: currentTheme.primary }]} testID="add-symbol-security">
        {security?.id ?? ''}
      </Text>
      <Pressable
        onPress={onOpenPicker}
        role="button"
        aria-label={`Watchlist: ${selection?.label ?? ''}`}
        style={[styles.line, styles.dropdown, line]}
        testID="add-symbol-watchlist"
      >
        <Text style={label} numberOfLines={1}>
          {selection?.label ?? ''}
        </Text>
        <View style={styles.chevron}>
          <IconFontGlyph
            character={IconFontCharacters.CHEVRON_DROPDOWN}
            size={14}
            color={currentTheme.primary}
          />
        </View>
      </Pressable>
      <Pressable
        onPress={onOpenDate}
        role="button"
        aria-label={`${WatchlistStrings.Date}: ${WatchlistUtil.getDisplayDate(millisecondsOf(date))}`}
        style={[styles.line, line]}
        testID="add-symbol-date"
      >
        <Text style={label}>{WatchlistUtil.getDisplayDate(millisecondsOf(date))}</Text>
      </Pressable>
      <FigureField
        value={position}
        required={isRequired(position, price)}
        placeholder={WatchlistStrings.Position}
        requiredPlaceholder={WatchlistStrings.PositionRequired}
        onChangeText={(text) => void dispatch(watchlistAddSymbolPositionUpdate(text))}
        testID="add-symbol-shares"
      />
      <FigureField
        value={price}
        required={isRequired(price, position)}
        placeholder={WatchlistStrings.Price}
        requiredPlaceholder={WatchlistStrings.PriceRequired}
        onChangeText={(text) => void dispatch(watchlistAddSymbolPriceUpdate(text))}
        testID="add-symbol-price"
      />
    </View>
  );
}

/**
 * Add to Watchlist: one security into one of the reader's watchlists (or into a new one), with
 * or without a lot. Nothing is sent until shares and price go together and the watchlist has room.
 */
export function AddSymbolScreen({
  DatePicker = DatePickerModal,
}: {
  /** The date picker of the lot's buy date; the platform's unless a test hands in its own. */
  DatePicker?: DatePickerModalComponent;
} = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme, currentScheme } = useTXTheme();
  // Compared by content, so an equal inputs object neither draws the screen again nor runs the
  // effect below that depends on it.
  const inputs = useSelector((state: State) => selectAddSymbolInputs(state), isEqual);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  // Rewritten on each render, so the callbacks can keep their identity and still read the current
  // inputs when they are called.
  const latest = useRef(inputs);
  latest.current = inputs;

  // Losing the reader closes the screen once, however many updates follow.
  const cancelled = useRef(false);
  // The flag isn't reset, so one mounted screen dispatches at most one cancel, whether refresh or
  // the effect below asks first.
  const cancel = useCallback(() => {
    if (cancelled.current) return;
    cancelled.current = true;
    void dispatch(watchlistAddSymbolCancel());
  }, [dispatch]);

  // Runs on opening and again from the reload button. It carries out the one step that the current
  // inputs call for, and does nothing for other kinds of step.
  const refresh = useCallback(() => {
    const now = latest.current;
    const step = getAddSymbolRefreshStep(now);
    if (step.kind === 'cancel') cancel();
    else if (step.kind === 'fetchAggregate') void dispatch(fetchWatchlistAggregate(now.credentials));
    else if (step.kind === 'fetchSelection') {
      // The new-watchlist choice as the one before makes a failure critical: there is no other target.
      void dispatch(
        watchlistAddSymbolWatchlistSelect(
          now.credentials,
          step.choice,
          WatchlistManageUtil.getDefaultWatchlistForAddSymbol(),
        ),
      );
    }
  }, [cancel, dispatch]);

  // refresh depends only on stable callbacks, so this runs on mount and not on each change of the
  // inputs.
  useEffect(refresh, [refresh]);

  // Runs again whenever the inputs change in content, so it notices a sign-out while the screen is
  // open and an aggregate that arrives later.
  useEffect(() => {
    if (!inputs.credentials) {
      cancel();
      return;
    }
    const first = getAddSymbolFirstWatchlist(inputs);
    // The selection held so far goes along as the one before the new choice.
    if (first) void dispatch(watchlistAddSymbolWatchlistSelect(inputs.credentials, first, inputs.selection));
  }, [cancel, dispatch, inputs]);

  // The picker may call this long after it was opened, so the credentials and the previous target
  // are read at that moment and not when the callback was made.
  const onWatchlistSelect = useCallback(
    (choice: WatchlistChoice) => {
      const now = latest.current;
      void dispatch(watchlistAddSymbolWatchlistSelect(now.credentials, choice, now.selection));
    },
    [dispatch],
  );
  const openPicker = useCallback(() => {
    dispatch(navigateToWatchlistPicker(latest.current.selection?.key, onWatchlistSelect, undefined));
  }, [dispatch, onWatchlistSelect]);

  // Asks the rules for the next step at the moment of the press. A limit opens its page, a save
  // goes on, and any other answer, such as for a half-given lot, ends without a request.
  const save = useCallback(() => {
    const now = latest.current;
    const step = getAddSymbolSaveStep({ ...now, securityId: now.security?.id });
    if (step.kind === 'limit') void dispatch(navigateToWatchlistLimitPage(step.limit));
    // The security check also covers a save step without a security to send.
    if (step.kind !== 'save' || !now.security) return;
    // A date that can't be read is saved as the current time, so a save carries a date in
    // milliseconds in any case.
    void dispatch(
      watchlistAddSymbolSave({
        userCredentials: now.credentials,
        watchlist: now.selection,
        security: now.security,
        position: now.position,
        price: now.price,
        date: millisecondsOf(now.date) ?? Date.now(),
      }),
    );
  }, [dispatch]);

  const view = getAddSymbolView(inputs);
  // Undefined is passed on to the picker as it is, not replaced by today as in the save.
  const pickerDate = millisecondsOf(inputs.date);
  // Keyboard padding applies on iOS outside the web build only. The save button sits outside the
  // switch between form and loading view, so it shows in both, and it is disabled only by a
  // half-given lot. Taps on the form's buttons work while the keyboard is open, because the scroll
  // view leaves handled taps alone.
  return (
    <KeyboardAvoidingView
      behavior={isIOS() && !isWebBuild() ? 'padding' : undefined}
      style={[styles.screen, { backgroundColor: currentTheme.background }]}
      testID="add-symbol"
    >
      <View style={styles.content}>
        {view === 'form' ? (
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <AddSymbolForm
              inputs={inputs}
              onOpenPicker={openPicker}
              onOpenDate={() => setDatePickerVisible(true)}
            />
          </ScrollView>
        ) : (
          <LoadingView error={view === 'error'} onReload={refresh} small />
        )}
      </View>
      <BottomToolbarButton
        title={ADD_TO_WATCHLIST}
        action={save}
        disabled={!isLotComplete(inputs.position, inputs.price)}
        testID="add-symbol-save"
      />
      <DatePicker
        isVisible={isDatePickerVisible}
        mode="date"
        date={pickerDate === undefined ? undefined : new Date(pickerDate)}
        isDarkModeEnabled={currentScheme === 'dark'}
        onConfirm={(picked) => {
          // The picker closes before the date is stored. The picked time goes on unchanged, so
          // 23:59 is still 23:59 here, although the store ends up with noon of that day.
          setDatePickerVisible(false);
          dispatch(watchlistAddSymbolDateUpdate(picked.getTime()));
        }}
        onCancel={() => setDatePickerVisible(false)}
        testID="add-symbol-date-picker"
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Each line has a transparent border of 1, so a field that turns red changes colour without moving
 * the layout. The chevron is placed absolutely and the dropdown is padded by 36 on both sides,
 * which keeps the label centred and clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  form: { alignSelf: 'center', width: '100%', maxWidth: 400, paddingHorizontal: 20, paddingVertical: 24 },
  errorBar: { paddingVertical: 10, paddingHorizontal: 12, marginBottom: 16 },
  errorText: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_14, textAlign: 'center' },
  security: {
    fontFamily: Fonts.families.web95Black,
    fontSize: Fonts.sizes.s_32,
    textAlign: 'center',
    marginBottom: 20,
  },
  line: {
    minHeight: 48,
    marginBottom: 12,
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  dropdown: { flexDirection: 'row', paddingHorizontal: 36 },
  chevron: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  label: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_16, textAlign: 'center' },
  input: {
    fontFamily: Fonts.families.web65Medium,
    fontSize: Fonts.sizes.s_16,
    textAlign: 'center',
    paddingHorizontal: 12,
  },
});
