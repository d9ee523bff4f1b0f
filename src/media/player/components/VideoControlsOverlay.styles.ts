import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/ui/theme';

/** The smallest side of a touch target. */
export const MIN_TOUCH = 44;
/** The inset of the bottom row and the seek bar from the overlay's sides. */
export const SIDE_INSET = 20;
/** The empty place kept for a hidden previous or next control. */
export const EMPTY_PLACE_WIDTH = 21;
/**
 * The LIVE badge's band: a broadcast red, deep enough that its small white word keeps a 4.5:1
 * contrast (the brighter rgb(255, 40, 10) gives 3.8:1).
 */
export const LIVE_RED = 'rgb(204, 20, 5)';
/** The minimize glyph drawn dimmed. */
export const DIMMED_MINIMIZE = 'rgb(74, 74, 74)';

export const overlayStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { flex: 1, justifyContent: 'space-between' },
  dim: { backgroundColor: Colors.mediumTransparent },
  closeOnly: { position: 'absolute', left: 10, width: MIN_TOUCH, height: MIN_TOUCH },
  button: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  transport: { flexDirection: 'row', alignItems: 'center' },
  transportPhone: { flex: 1 },
  bottomRow: {
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TOUCH,
  },
  bottomGroup: { flexDirection: 'row', alignItems: 'center' },
  liveBadge: { height: 15, paddingHorizontal: 4, justifyContent: 'center', backgroundColor: LIVE_RED },
  liveText: { color: Colors.white, fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_8 },
  time: { color: Colors.white, fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  casting: { marginLeft: 6 },
  seekBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
