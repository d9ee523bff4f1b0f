/*
 * Draws what sits above and below the holdings in the editor's list. Both sections are controlled:
 * values arrive through inputs and props, and a press or keystroke leaves either through the edits
 * object or as a dispatched flow. Flows that open a chooser are handed a callback from edits,
 * which is how the choice comes back. The onboarding flags in inputs decide whether a hint is
 * drawn and also change the spacing around it.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { AppDispatch } from '@/core/services/types';
import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, typographyStyles, useTXTheme } from '@/ui/theme';

import { WatchlistActionButton } from '../components/WatchlistActionButton';
import { isEditedWatchlistDefault, type ManageWatchlistInputs } from '../editor/manageScreen';
import {
  addSymbolLinkClickFromManageWatchlistPage,
  completeOnboardingAddLot,
  completeOnboardingAddSymbol,
  manageWatchlistChangeDefault,
  manageWatchlistEditCurrency,
} from '../flows/screenFlows';
import { WatchlistLimits } from '../limits';
import { WatchlistStrings } from '../strings';
import { OnboardingToolTip, SplitLabelButton, WatchlistDisclosures } from './ManageWatchlistParts';
import type { useManageWatchlistEdits } from './useManageWatchlistEdits';

/**
 * Derived from the hook's return value, so a change there shows up here as a type error.
 */
type Edits = ReturnType<typeof useManageWatchlistEdits>;

interface SectionProps {
  /**
   * The screen's selected store values, including the edited holdings and the onboarding flags.
   */
  inputs: ManageWatchlistInputs;
  /**
   * Must come from the same hook call as the list rows' callbacks, so all of them work on one
   * edit.
   */
  edits: Edits;
  dispatch: AppDispatch;
  /** The window width, which the hints span less their margins. */
  width: number;
}

/**
 * The flow receives the negated check: true when the edited holdings have no room for another
 * security, false when one more fits. It counts the holdings as edited, not as stored.
 */
const openSearch = (dispatch: AppDispatch, inputs: ManageWatchlistInputs) =>
  void dispatch(
    addSymbolLinkClickFromManageWatchlistPage(
      !WatchlistLimits.isAdditionalSecurityPermittedToModifiedWatchlist(inputs.modifiedHoldings),
    ),
  );

/** The name box, the symbol and currency buttons, and the first watchlist's add-symbol hint. */
export function ManageWatchlistHeader({
  inputs,
  edits,
  dispatch,
  width,
  nameText,
  onNameText,
  currency,
}: SectionProps & { nameText: string; onNameText: (text: string) => void; currency: string }) {
  const { currentTheme } = useTXTheme();
  // Shared by both buttons so that they match.
  const colours = { foregroundColor: currentTheme.primary, backgroundColor: currentTheme.background };
  // Typing and the clear button both come through here, so the visible text and the edited name
  // change together. Calling only one of the two would leave the box showing a name that differs
  // from the one to be saved.
  const changeName = (text: string) => {
    onNameText(text);
    edits.onNameChange(text);
  };
  // Completes the onboarding step only if its hint is showing, and does so before the search
  // opens.
  const onAddSymbol = () => {
    if (inputs.isRenderOnboardingAddSymbol) void dispatch(completeOnboardingAddSymbol(false));
    openSearch(dispatch, inputs);
  };
  // While the hint is shown, the gap under the buttons shrinks from 30 to 10 so that the arrow
  // sits close to the button it points at. The hint spans the window less 20 on each side: a 360
  // window gives 320, and the arrow starts at 320 * 2 / 16 = 40.
  return (
    <View style={styles.header}>
      <View style={[styles.nameRow, { borderBottomColor: currentTheme.primary }]}>
        <TextInput
          testID="manageWatchlist.name"
          {...AccessibilityUtils.getAccessibilityPropsForTextInput(WatchlistStrings.EnterWatchlistName)}
          style={[typographyStyles.largeHeadlineRoman, styles.name, { color: currentTheme.primary }]}
          value={nameText}
          placeholder={WatchlistStrings.EnterWatchlistName}
          placeholderTextColor={currentTheme.subtext}
          returnKeyType="done"
          underlineColorAndroid="transparent"
          onChangeText={changeName}
        />
        <Pressable
          testID="manageWatchlist.clearName"
          {...AccessibilityUtils.getAccessibilityPropsForButton('Clear text field', false)}
          style={styles.clear}
          onPress={() => changeName('')}
        >
          <Glyph glyph={Glyphs.clear} fill={currentTheme.subtext} />
        </Pressable>
      </View>
      <View style={gaps.large} />
      <View style={styles.buttons}>
        <WatchlistActionButton
          {...colours}
          borderColor={currentTheme.primary}
          testID="manageWatchlist.addSymbol"
          text={WatchlistStrings.AddSymbol}
          accessibilityText={WatchlistStrings.AddSymbolAccessibilityLabel}
          glyph={Glyphs.plus}
          size="small"
          needsShadow={inputs.isRenderOnboardingAddSymbol}
          buttonStyle={styles.button}
          accessibilityModeEnabled={inputs.accessibilityModeEnabled}
          onPress={onAddSymbol}
        />
        <View style={gaps.across} />
        <WatchlistActionButton
          {...colours}
          borderColor={currentTheme.primary}
          testID="manageWatchlist.currency"
          text={currency}
          accessibilityText={`${WatchlistStrings.Currency}. ${currency}`}
          size="small"
          buttonStyle={styles.button}
          accessibilityModeEnabled={inputs.accessibilityModeEnabled}
          onPress={() => void dispatch(manageWatchlistEditCurrency(edits.onSelectCurrency))}
        />
        <View style={styles.fill} />
      </View>
      {inputs.isRenderOnboardingAddSymbol ? (
        <>
          <View style={gaps.small} />
          <View style={styles.symbolHint}>
            <OnboardingToolTip
              width={width - 40}
              arrowHeadOffset={2}
              message={WatchlistStrings.AddSymbolOnboardingMessage}
              onDismiss={() => {
                // Dismissing the hint passes true where the button itself passes false; both then
                // go on to the search.
                void dispatch(completeOnboardingAddSymbol(true));
                openSearch(dispatch, inputs);
              }}
            />
          </View>
        </>
      ) : (
        <View style={gaps.large} />
      )}
    </View>
  );
}

/** The add-lot hint, the default control, the delete button and the disclosures. */
export function ManageWatchlistFooter({
  inputs,
  edits,
  dispatch,
  width,
  watchlistId,
  onDelete,
}: SectionProps & { watchlistId: unknown; onDelete: () => void }) {
  const { currentTheme } = useTXTheme();
  // Left out for a watchlist still being created and when the count is exactly 1, where there is
  // no other default to choose. With 3 watchlists it is drawn; the gap above the delete button
  // depends on it too.
  const hasDefaultControl = !inputs.createWatchlistMode && inputs.watchlistsCount !== 1;
  // Takes the newly chosen default into account as well as the stored watchlist, so the control
  // can change before a save. If it is the default, a press opens the chooser; if not, a press
  // makes this watchlist the default directly, with no chooser.
  const isDefault = isEditedWatchlistDefault(inputs.newDefaultWatchlistId, watchlistId, inputs.watchlist);
  // The 50 margin above and below applies only without the add-lot hint, which has to stay close
  // to the rows above it. The delete button needs just an existing watchlist, so it stays even
  // where the default control is absent.
  return (
    <View style={inputs.isRenderOnboardingAddLot ? styles.footer : [styles.footer, styles.footerSpaced]}>
      {inputs.isRenderOnboardingAddLot ? (
        <View style={styles.lotHint}>
          <View style={[styles.hintBar, { backgroundColor: Colors.blue700 }]} />
          <View style={gaps.small} />
          <OnboardingToolTip
            width={width - 20}
            arrowHeadOffset={1}
            message={WatchlistStrings.AddLotOnboardingMessage}
            onDismiss={() => void dispatch(completeOnboardingAddLot(true))}
          />
        </View>
      ) : null}
      {hasDefaultControl ? (
        isDefault ? (
          <SplitLabelButton
            testID="manageWatchlist.changeDefault"
            centerElementText={WatchlistStrings.IsDefaultWatchlist}
            rightElementText="CHANGE"
            foregroundColor={currentTheme.background}
            backgroundColor={currentTheme.primary}
            onPress={() => void dispatch(manageWatchlistChangeDefault(edits.onSelectDefault))}
          />
        ) : (
          <WatchlistActionButton
            testID="manageWatchlist.setDefault"
            text={WatchlistStrings.DefaultWatchlistSet}
            size="medium"
            foregroundColor={currentTheme.primary}
            backgroundColor={currentTheme.background}
            buttonStyle={styles.wide}
            accessibilityModeEnabled={inputs.accessibilityModeEnabled}
            onPress={() => edits.onSetAsDefault(watchlistId)}
          />
        )
      ) : null}
      {inputs.createWatchlistMode ? null : (
        <>
          {hasDefaultControl ? <View style={gaps.small} /> : null}
          <WatchlistActionButton
            testID="manageWatchlist.delete"
            text={WatchlistStrings.DeleteWatchlist}
            size="medium"
            foregroundColor={Colors.white}
            // red600, not the brighter delete red, so the white text reads at 4.5:1.
            backgroundColor={Colors.red600}
            borderColor={currentTheme.watchList.deleteButtonBorder}
            buttonStyle={styles.wide}
            accessibilityModeEnabled={inputs.accessibilityModeEnabled}
            onPress={onDelete}
          />
        </>
      )}
      <View style={gaps.xlarge} />
      <WatchlistDisclosures />
    </View>
  );
}

/**
 * The lot hint's margin of -10 against the footer's padding of 20 leaves an inset of 10 per side,
 * which is why its width is the window less 20: 340 in a 360 window. Change these numbers
 * together, as with the symbol hint's margin of 20 and its width less 40. The action buttons set
 * grow and shrink to 0 so that they keep their own size in the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingTop: 20 },
  nameRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2, marginHorizontal: 20 },
  // minWidth 0 lets a browser's text field shrink beside the clear button.
  name: { flex: 1, minWidth: 0, minHeight: 44, paddingVertical: 6 },
  // A finger's square inside the 44 px row; the negative margin keeps the glyph at the row's end.
  clear: { width: 44, height: 44, marginRight: -14, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 20 },
  button: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minWidth: 100, paddingHorizontal: 12 },
  footer: { paddingHorizontal: 20 },
  footerSpaced: { marginVertical: 50 },
  symbolHint: { marginHorizontal: 20 },
  lotHint: { marginHorizontal: -10, marginBottom: 30 },
  hintBar: { height: 5 },
  // Drawn at least a finger high, whatever the column gives it.
  wide: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', alignSelf: 'stretch', minHeight: 44 },
});

// The app's gaps (10, 30 and 50 high, 10 wide), drawn here so this chunk shares no layout module
// with the home feed's.
const gaps = StyleSheet.create({
  small: { height: 10 },
  large: { height: 30 },
  xlarge: { height: 50 },
  across: { width: 10 },
});
