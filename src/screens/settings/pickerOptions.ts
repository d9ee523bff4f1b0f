/*
 * Builds the picker rows once, when the module loads, by pairing stored values with their titles.
 * Explicit key lists fix the order of most pickers, while the text sizes follow the order of their
 * key table and the display modes that of the shared list.
 */
import { type SimpleListItem, SimpleListItemStyle } from '@/ui/list';

import {
  AutoPlayNetworkConnectionOptions,
  NewsRegionName,
  RadioRegion,
  type RadioRegionKey,
  TextSizeKey,
  TextSizeName,
  TVRegionName,
} from '@/notifications';

import { ColorSchemes } from './colorSchemes';

/**
 * Frozen because the same row objects serve whoever reads the table; a caller that wants a
 * different row has to build a copy. Radio rows take their id from the station's entry, not from
 * its key.
 */
const option = (id: string, title: string): SimpleListItem =>
  Object.freeze({ id, itemStyle: SimpleListItemStyle.Select, title });

/** The rows of each picker, in the picker's own order: the stored value is the row's id. */
export const PickerOptions = Object.freeze({
  newsRegion: (['AMER', 'UK_ONLY', 'UK', 'APAC', 'MIDEAST', 'AFRICA', 'CANADA'] as const).map((key) =>
    option(key, NewsRegionName[key]),
  ),
  colorScheme: ColorSchemes.map(({ id, title }) => option(id, title)),
  textSize: Object.values(TextSizeKey).map((key) => option(key, TextSizeName[key])),
  autoPlayNetworkConnection: [
    option(AutoPlayNetworkConnectionOptions.WIFI_ONLY, 'On Wi-Fi Only'),
    option(AutoPlayNetworkConnectionOptions.WIFI_AND_CELLULAR, 'On Wi-Fi and Cellular'),
    option(AutoPlayNetworkConnectionOptions.NEVER, 'Never'),
  ],
  // Boston comes last, whatever the station table's order.
  radioRegion: (['NATIONAL', 'NY', 'DC', 'SF', 'BOSTON'] as const satisfies readonly RadioRegionKey[]).map(
    (key) => option(RadioRegion[key].id, RadioRegion[key].name),
  ),
  liveTVRegion: (
    ['US', 'CINDRAL_US', 'ASIA', 'PAN_EUROPE', 'US_EVENT', 'ASIA_EVENT', 'PAN_EUROPE_EVENT'] as const
  ).map((key) => option(key, TVRegionName[key])),
} satisfies Record<string, readonly SimpleListItem[]>);
