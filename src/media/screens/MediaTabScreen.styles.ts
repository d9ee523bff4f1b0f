import { ScrollView } from 'react-native';

import styled from 'styled-components/native';

import { Colors } from '@/ui/theme';

import { TABLET_LARGE_MEDIA_FEED_WIDTH } from '../constants';

// The hub's parts: black in every scheme, the live card and the lists on it.

/** The tab's black ground; fills its parent when `flexEnabled`. */
export const Container = styled.View<{ flexEnabled?: boolean }>(({ flexEnabled }) => ({
  backgroundColor: Colors.black,
  ...(flexEnabled ? { flex: 1 } : null),
}));

/** The list's place: the tab's whole height, the list centred in it. */
export const ListContainer = styled.View({ flex: 1, alignItems: 'center' });

/** The large tablet's row: the live area, then the list's column; `contentWidth` wide, centred. */
export const LargeTabletRow = styled.View<{ width: number }>(({ width }) => ({
  flex: 1,
  flexDirection: 'row',
  alignSelf: 'center',
  width,
}));

/** The large tablet's left area: it takes what the list's column leaves and scrolls on its own. */
export const ScrollContainer = styled(ScrollView).attrs({ contentContainerStyle: { flexGrow: 1 } })<{
  showRightBorder?: boolean;
}>(({ showRightBorder }) => ({
  flex: 1,
  ...(showRightBorder ? { borderRightWidth: 1, borderRightColor: Colors.gray700 } : null),
}));

/** The large tablet's right column that holds the list. */
export const FeedColumn = styled.View({ width: TABLET_LARGE_MEDIA_FEED_WIDTH });

/** The trending title's place: 15 above, 8 below. */
export const TrendingTitleContainer = styled.View({ paddingTop: 15, paddingBottom: 8 });

/** What covers the tab while it loads or after a failed fetch, over the content. */
export const OverlayContainer = styled.View({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
});
