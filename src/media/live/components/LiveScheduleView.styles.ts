/*
 * Holds the styles of the live schedule: the current show with its guests, the share button, the
 * list of entries and the stream row. The share button is positioned absolutely and takes no room
 * of its own, so withShare reserves the same 44 at the right of the text. The button is shifted 10
 * beyond the right edge, so it covers only 34 of that space and leaves a gap of 10. In a guest row
 * the time column keeps its fixed 80 and guestText takes the rest, which lines up the names.
 */
import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '@/ui/theme';

/** The guests' time column. */
export const GUEST_TIME_WIDTH = 80;
/** The share button's square: the glyph's tap target. */
const SHARE_BUTTON_SIZE = 44;
/**
 * A minimum, not a fixed height: the padding of 10 above and below counts towards it, leaving 44 -
 * 20 = 24 for the content, and taller text makes the row grow.
 */
const ROW_MIN_HEIGHT = 44;

// The schedule is drawn white on black in either scheme: it sits on the player and the hub's dark card.
export const scheduleStyles = StyleSheet.create({
  scroll: { flex: 1 },
  rightBorder: { borderRightWidth: 1, borderRightColor: Colors.gray700 },
  textArea: { paddingHorizontal: Metrics.innerSidePadding },
  currentShow: { paddingTop: 15 },
  currentShowText: { paddingBottom: 15 },
  withShare: { paddingRight: SHARE_BUTTON_SIZE },
  liveMark: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  liveDot: { marginRight: 6 },
  liveText: { color: Colors.white, fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12 },
  title: {
    color: Colors.white,
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_18,
    lineHeight: Fonts.leadings.l_24,
  },
  description: {
    color: Colors.gray300,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    lineHeight: Fonts.leadings.l_20,
    marginTop: 4,
  },
  guests: { marginTop: 10 },
  guestRow: { flexDirection: 'row', marginTop: 6 },
  guestTime: {
    width: GUEST_TIME_WIDTH,
    color: Colors.white,
    fontFamily: Fonts.families.web65Medium,
    fontSize: Fonts.sizes.s_13,
  },
  guestText: { flex: 1 },
  guestName: { color: Colors.white, fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_13 },
  guestCompany: {
    color: Colors.gray400,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_13,
    marginTop: 2,
  },
  currentSeparator: { height: 1, backgroundColor: Colors.white },
  shareButton: {
    position: 'absolute',
    top: 5,
    right: -10,
    width: SHARE_BUTTON_SIZE,
    height: SHARE_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scheduleLabel: {
    color: Colors.white,
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_24,
    paddingTop: 15,
    paddingBottom: 10,
  },
  entry: { paddingVertical: 15 },
  entryTime: {
    color: Colors.gray400,
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_12,
    marginBottom: 4,
  },
  entryTitle: {
    color: Colors.white,
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_16,
    lineHeight: Fonts.leadings.l_21,
  },
  separator: { height: 1, backgroundColor: Colors.gray700 },
  streamRow: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  streamText: { color: Colors.white, fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_15 },
});
