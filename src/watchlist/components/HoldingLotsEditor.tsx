/*
 * Draws one holding of the watchlist editor with a row of date, shares and price for each lot, and
 * reports every edit to the screen through callbacks; it changes no holding itself. A row keeps
 * the typed text, while the lot comes back through props. Lot rows know just their lot: a stable
 * set of actions adds the newest holding and calls the newest callback, so that memoised rows need
 * not be redrawn. Outside accessibility mode, lots and holding sit in sliding rows, where a delete
 * mark opens the row and the button behind it deletes; in that mode the mark deletes at once.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DateUtils } from '@/core/format/DateUtils';
import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { HairlineSeparator, Separator } from '@/ui/list';
import { useTXTheme } from '@/ui/theme';

import { buyDateMilliseconds, lotFieldText } from '../editor/lotInput';
import type { EditorHolding, EditorLot } from '../editor/watchlistManageUtil';
import { getDisplayDate } from '../figures/figures';
import {
  DeleteButton,
  DeleteIcon,
  HoldingContainer,
  HoldingHeaderColumnText,
  HoldingTicketLongName,
  HoldingTicketSymbol,
  LotAddButtonText,
  LotDatePickerText,
  LotInputView,
  LotRow,
  PriceLotInput,
  SharesLotInput,
} from './holdingEditorParts';
import { SlidableRow, type SlidableRowHandle } from './SlidableRow';

/** The manage screen's answers to the edits of one holding. */
export interface HoldingLotsEditorCallbacks {
  onLotAddPress: (holding: EditorHolding) => void;
  onLotDeletePress: (lot: EditorLot, holding: EditorHolding) => void;
  onHoldingDeletePress: (holding: EditorHolding) => void;
  onPositionChanged: (text: string, lot: EditorLot, holding: EditorHolding) => void;
  onPriceChanged: (text: string, lot: EditorLot, holding: EditorHolding) => void;
  onDateChange: (lot: EditorLot, holding: EditorHolding) => void;
  /**
   * Called for lot rows and for the holding's own row alike, with the handle of the row that
   * opened.
   */
  onRowOpen: (row: SlidableRowHandle) => void;
  onEndEditing: (lot: EditorLot) => void;
}

/** Properties of {@link HoldingLotsEditor}. */
export interface HoldingLotsEditorProps extends HoldingLotsEditorCallbacks {
  holding: EditorHolding;
  width: number;
  accessibilityModeEnabled: boolean;
}

const OPEN_DISTANCE = 100;
/**
 * For texts drawn for the eye alone: the holding's name is already read out by the label of the
 * view around it, and the column headings by the labels of the boxes.
 */
const HIDDEN = AccessibilityUtils.getAccessibilityPropsForHidden();

/** A lot row's key: its stored id, else its editor id, as text. */
export const lotKeyOf = (lot: EditorLot): string => String(lot.lotId ?? lot.tempLotId ?? '');

/** The date, shares and price column widths for a content width, in whole points. */
export function lotColumnWidths(width: number) {
  // Date and price take 4/15 of the width each and shares 14/75, together 72%; the rest is left
  // for the delete mark, the gaps and the stretch between shares and price. At 375 that is 100 +
  // 70 + 100 = 270, with 105 left over.
  const dateAndPrice = Math.trunc(width * (4 / 15));
  return { date: dateAndPrice, shares: Math.trunc(width * (14 / 75)), price: dateAndPrice };
}

/** Whether each box is marked: the empty one of a lot whose other box holds text. */
export const lotBoxErrors = (sharesText: string, priceText: string) => ({
  shares: sharesText === '' && priceText !== '',
  price: priceText === '' && sharesText !== '',
});

/**
 * Turns a missing or non-text value into '', so ticker and name can go straight into labels and
 * test ids.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What a lot row may report. No signature names the holding; HoldingLotsEditor adds it.
 */
interface LotRowActions {
  onShares: (text: string, lot: EditorLot) => void;
  onPrice: (text: string, lot: EditorLot) => void;
  onDate: (lot: EditorLot) => void;
  onEndEditing: (lot: EditorLot) => void;
  onDelete: (lot: EditorLot) => void;
  /**
   * A null row means there is nothing to slide open, and the lot is deleted directly.
   */
  onDeleteIcon: (lot: EditorLot, row: SlidableRowHandle | null) => void;
  onOpen: (key: string, row: SlidableRowHandle) => void;
  onClose: (key: string) => void;
}

interface LotRowViewProps {
  lot: EditorLot;
  ticker: string;
  index: number;
  /**
   * False while any lot row of the holding is open, not just this one.
   */
  editable: boolean;
  widths: ReturnType<typeof lotColumnWidths>;
  slidable: boolean;
  actions: LotRowActions;
}

// Drawn again only when its own lot, its editability or its width changes, so a key press in one
// box redraws one row.
const LotRowView = memo(function LotRowView({
  lot,
  ticker,
  index,
  editable,
  widths,
  slidable,
  actions,
}: LotRowViewProps) {
  const { currentTheme } = useTXTheme();
  // The boxes keep what the reader types; the lot holds the filtered value.
  const [sharesText, setSharesText] = useState(() => lotFieldText(lot.shares));
  // The initial text is read once, when the row is mounted. A later change of lot.buyprice does
  // not overwrite the box, so '1,5' stays as typed. A row whose key changes, as when a lot with a
  // tempLotId gains a lotId, is mounted anew and starts from the lot's figures.
  const [priceText, setPriceText] = useState(() => lotFieldText(lot.buyprice));
  // Stays null when the row is not slidable, as no SlidableRow is drawn to fill it.
  const rowRef = useRef<SlidableRowHandle>(null);
  const key = lotKeyOf(lot);
  const id = `manageWatchlist.lot.${ticker}.${index}`;
  // Judged from the typed text, not from the lot's figures: a typed '0' counts as filled, although
  // a stored 0 starts as an empty box.
  const errors = lotBoxErrors(sharesText, priceText);
  // May be non-finite for a lot without a usable date; the spoken label then formats null instead.
  const date = buyDateMilliseconds(lot.buydate);

  const content = (
    <LotRow>
      <DeleteIcon
        testID={`${id}.deleteIcon`}
        label="Delete current lot"
        onPress={() => actions.onDeleteIcon(lot, slidable ? rowRef.current : null)}
      />
      <LotInputView $error={false}>
        <Pressable
          testID={`${id}.date`}
          {...AccessibilityUtils.getAccessibilityPropsForButton(
            `Date. ${DateUtils.formatMMMMDDYYYY(Number.isFinite(date) ? date : null)}`,
            false,
          )}
          style={styles.dateBox}
          onPress={() => actions.onDate(lot)}
        >
          <LotDatePickerText $width={widths.date}>{getDisplayDate(date)}</LotDatePickerText>
        </Pressable>
      </LotInputView>
      <View style={gaps.across} />
      <LotInputView $error={errors.shares}>
        <SharesLotInput
          testID={`${id}.shares`}
          {...AccessibilityUtils.getAccessibilityPropsForTextInput('SHARES')}
          $width={widths.shares}
          value={sharesText}
          placeholder="Shares"
          placeholderTextColor={currentTheme.subtext}
          editable={editable}
          keyboardType="numeric"
          returnKeyType="done"
          underlineColorAndroid="transparent"
          onChangeText={(text: string) => {
            // The box takes the text as typed, and the same raw text goes to the screen, which
            // derives the lot's value from it.
            setSharesText(text);
            actions.onShares(text, lot);
          }}
          onEndEditing={() => actions.onEndEditing(lot)}
        />
      </LotInputView>
      <View style={styles.fill} />
      <LotInputView $error={errors.price}>
        <PriceLotInput
          testID={`${id}.price`}
          {...AccessibilityUtils.getAccessibilityPropsForTextInput('PRICE')}
          $width={widths.price}
          value={priceText}
          placeholder="Price"
          placeholderTextColor={currentTheme.subtext}
          editable={editable}
          keyboardType="numeric"
          returnKeyType="done"
          underlineColorAndroid="transparent"
          onChangeText={(text: string) => {
            setPriceText(text);
            actions.onPrice(text, lot);
          }}
          onEndEditing={() => actions.onEndEditing(lot)}
        />
      </LotInputView>
      <View style={gaps.across} />
      <Separator stroke={currentTheme.primary} style={styles.rowLine} />
    </LotRow>
  );
  // The plain view carries the same test id as the sliding row, so a lot is found under one id in
  // both modes.
  if (!slidable) return <View testID={id}>{content}</View>;
  return (
    <SlidableRow
      ref={rowRef}
      testID={id}
      backgroundColor={currentTheme.background}
      openDistance={OPEN_DISTANCE}
      onOpen={(row) => actions.onOpen(key, row)}
      onClose={() => actions.onClose(key)}
      hiddenContent={
        <DeleteButton
          testID={`${id}.delete`}
          accessibilityText={`Delete ${ticker}, holding`}
          onPress={() => {
            // Close first: onClose then clears the open key, which makes the holding's boxes
            // editable again even if the screen keeps the lot.
            rowRef.current?.close();
            actions.onDelete(lot);
          }}
        />
      }
    >
      {content}
    </SlidableRow>
  );
});

/** One holding of the watchlist editor: its header, its lots as editable rows, and a row to add one. */
export const HoldingLotsEditor = memo(function HoldingLotsEditor(props: HoldingLotsEditorProps) {
  const { holding, width, accessibilityModeEnabled } = props;
  const { currentTheme } = useTXTheme();
  // The key of the open lot row, or null. While it is set, every lot box of this holding is
  // read-only. The holding's own sliding row does not set it.
  const [openLotKey, setOpenLotKey] = useState<string | null>(null);
  const holdingRow = useRef<SlidableRowHandle>(null);
  // The rows' actions stay the same across draws and read the newest holding and callbacks.
  const latest = useRef(props);
  // Written on each draw, before any press can happen, so the callbacks below can keep an empty
  // dependency list without reading old props.
  latest.current = props;
  const ticker = textOf(holding.ticker);
  const longName = textOf(holding.tickerLongName);
  // Memoised for its identity as much as its value: a new object on each draw would make every
  // memoised lot row draw again.
  const widths = useMemo(() => lotColumnWidths(width), [width]);
  const slidable = !accessibilityModeEnabled;

  // Built once, since a new object would defeat the rows' memo. Each action looks up the props
  // when it is called, so a row drawn long ago still reports the current holding.
  const actions = useMemo<LotRowActions>(() => {
    const now = () => latest.current;
    return {
      onShares: (text, lot) => now().onPositionChanged(text, lot, now().holding),
      onPrice: (text, lot) => now().onPriceChanged(text, lot, now().holding),
      onDate: (lot) => now().onDateChange(lot, now().holding),
      onEndEditing: (lot) => now().onEndEditing(lot),
      onDelete: (lot) => now().onLotDeletePress(lot, now().holding),
      onDeleteIcon: (lot, row) => {
        // The row is given in sliding mode, where the mark just uncovers the DELETE button;
        // without one the press is the deletion.
        if (row) row.open();
        else now().onLotDeletePress(lot, now().holding);
      },
      onOpen: (key, row) => {
        // Opening a second row replaces the key, so one key at most is held; the screen also gets
        // the row's handle.
        setOpenLotKey(key);
        now().onRowOpen(row);
      },
      // Clears the key only if it still belongs to the closing row. If lot 12 opens before lot 11
      // reports its close, the key is '12' and stays, so the boxes remain locked.
      onClose: (key) => setOpenLotKey((open) => (open === key ? null : open)),
    };
  }, []);

  const onHoldingDeleteIcon = useCallback(() => {
    // The ref is filled only while the holding is drawn in a SlidableRow, so its absence stands
    // for accessibility mode.
    if (holdingRow.current) holdingRow.current.open();
    else latest.current.onHoldingDeletePress(latest.current.holding);
  }, []);

  // Anything but an array counts as no lots; the header and the add row are still drawn.
  const lots = Array.isArray(holding.lots) ? holding.lots : [];
  const id = `manageWatchlist.holding.${ticker}`;
  const body = (
    <HoldingContainer>
      <View style={styles.header}>
        <DeleteIcon
          testID={`${id}.deleteIcon`}
          label={`Delete. ${longName || ticker} holding`}
          onPress={onHoldingDeleteIcon}
        />
        <View
          {...AccessibilityUtils.getAccessibilityPropsForText(`Holding name. ${ticker}. ${longName}.`)}
          style={styles.fill}
        >
          <View {...HIDDEN}>
            <HoldingTicketSymbol>{ticker}</HoldingTicketSymbol>
            <HoldingTicketLongName numberOfLines={1}>{longName}</HoldingTicketLongName>
          </View>
        </View>
      </View>
      <Separator stroke={currentTheme.primary} />
      <View {...HIDDEN} style={styles.columns}>
        <DeleteIcon invisible />
        <HoldingHeaderColumnText $width={widths.date}>DATE</HoldingHeaderColumnText>
        <View style={gaps.across} />
        <HoldingHeaderColumnText $width={widths.shares}>SHARES</HoldingHeaderColumnText>
        <View style={styles.fill} />
        <HoldingHeaderColumnText $width={widths.price} style={styles.right}>
          PRICE
        </HoldingHeaderColumnText>
        <View style={gaps.across} />
      </View>
      {lots.map((lot, index) => (
        <View key={lotKeyOf(lot)}>
          {index > 0 ? <View style={gaps.small} /> : null}
          <LotRowView
            lot={lot}
            ticker={ticker}
            index={index}
            editable={openLotKey === null}
            widths={widths}
            slidable={slidable}
            actions={actions}
          />
        </View>
      ))}
      <Pressable
        testID={`${id}.addLot`}
        {...AccessibilityUtils.getAccessibilityPropsForButton('Add lots to current holding', false)}
        style={styles.addLot}
        hitSlop={{ top: 7, bottom: 7 }}
        onPress={() => latest.current.onLotAddPress(latest.current.holding)}
      >
        <Glyph glyph={Glyphs.plus} scale={0.9} stroke={currentTheme.primary} />
        <View style={gaps.across} />
        <LotAddButtonText>ADD LOTS</LotAddButtonText>
      </Pressable>
      <View style={gaps.small} />
    </HoldingContainer>
  );
  return (
    <View testID={id}>
      {slidable ? (
        <SlidableRow
          ref={holdingRow}
          backgroundColor={currentTheme.background}
          openDistance={OPEN_DISTANCE}
          onOpen={(row) => latest.current.onRowOpen(row)}
          hiddenContent={
            <DeleteButton
              testID={`${id}.delete`}
              accessibilityText={`Delete ${ticker}, holding`}
              onPress={() => {
                // Closed before the screen is told, as with a lot, so the row does not stay open
                // if the holding is kept.
                holdingRow.current?.close();
                latest.current.onHoldingDeletePress(latest.current.holding);
              }}
            />
          }
        >
          {body}
        </SlidableRow>
      ) : (
        body
      )}
      <HairlineSeparator color={accessibilityModeEnabled ? undefined : currentTheme.primary} />
    </View>
  );
});

/**
 * The row line is positioned absolutely, so it lies along the lower edge of a lot row without
 * adding to its height or shifting the boxes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  right: { textAlign: 'right' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  columns: { height: 30, flexDirection: 'row', alignItems: 'center' },
  dateBox: { height: 44, justifyContent: 'center' },
  rowLine: { position: 'absolute', left: 20, right: 20, bottom: 0 },
  addLot: { height: 30, flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
});

// The app's gaps (10, 30 and 50 high, 10 wide), drawn here so this chunk shares no layout module
// with the home feed's.
const gaps = StyleSheet.create({
  small: { height: 10 },
  large: { height: 30 },
  xlarge: { height: 50 },
  across: { width: 10 },
});
