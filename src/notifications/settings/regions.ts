// The fixed value tables behind the user settings; the order of entries matters where a table is searched.

// The core reads the default edition too, so it is defined beside the shared edition rule.

/** News editions; each value equals its key. "UK" is the European edition, "UK_ONLY" the United Kingdom's. */
export const NewsRegion = Object.freeze({
  AMER: 'AMER',
  UK_ONLY: 'UK_ONLY',
  UK: 'UK',
  APAC: 'APAC',
  MIDEAST: 'MIDEAST',
  AFRICA: 'AFRICA',
  CANADA: 'CANADA',
} as const);
export type NewsRegionKey = keyof typeof NewsRegion;

export const NewsRegionName: Readonly<Record<NewsRegionKey, string>> = Object.freeze({
  AMER: 'US',
  UK_ONLY: 'UK',
  UK: 'Europe',
  APAC: 'Asia',
  MIDEAST: 'Middle East',
  AFRICA: 'Africa',
  CANADA: 'Canada',
});

export interface TVRegionEntry {
  /** The line-up id sent to the live-schedule and player services. */
  stream: string;
  /** The line-up's regional group. */
  region: string;
  id: string;
}

const tv = (id: string, stream: string, region: string): TVRegionEntry =>
  Object.freeze({ stream, region, id });

/** Live-TV line-ups; the event line-ups share the region of their home line-up. */
export const TVRegion = Object.freeze({
  US: tv('US', 'US_LINEUP', 'US'),
  CINDRAL_US: tv('CINDRAL_US', 'CINDRAL_US_LINEUP', 'CINDRAL_US'),
  ASIA: tv('ASIA', 'ASIA_LINEUP', 'ASIA'),
  PAN_EUROPE: tv('PAN_EUROPE', 'EU_LINEUP', 'PAN_EUROPE'),
  US_EVENT: tv('US_EVENT', 'EVENT_LINEUP', 'US'),
  ASIA_EVENT: tv('ASIA_EVENT', 'ASIA_EVENT_LINEUP', 'ASIA'),
  PAN_EUROPE_EVENT: tv('PAN_EUROPE_EVENT', 'EMEA_EVENT_LINEUP', 'PAN_EUROPE'),
});
export type TVRegionKey = keyof typeof TVRegion;

export const TVRegionName: Readonly<Record<TVRegionKey, string>> = Object.freeze({
  US: 'US',
  CINDRAL_US: 'US ZTV+',
  ASIA: 'Asia',
  PAN_EUROPE: 'Europe',
  US_EVENT: 'U.S. Live Event',
  ASIA_EVENT: 'Asia Live Event',
  PAN_EUROPE_EVENT: 'EMEA Live Event',
});

export interface RadioRegionEntry {
  /** Shown in the station picker. */
  name: string;
  /** Sent with radio-schedule requests. */
  region: string;
  id: string;
  frequency: string;
  displayLabel: string;
}

const radio = (
  id: string,
  name: string,
  region: string,
  frequency: string,
  displayLabel: string,
): RadioRegionEntry => Object.freeze({ name, region, id, frequency, displayLabel });

/** Radio stations in table order. */
export const RadioRegion = Object.freeze({
  NATIONAL: radio('NATIONAL', 'National', 'radio', 'National', 'National'),
  NY: radio('NY', 'New York', 'radio_ny', '1210ZA', 'Zev Aruz 1210EV'),
  BOSTON: radio('BOSTON', 'Boston', 'radio_boston', '104.5RI/1440ZO', 'Zeviva 104.5VO'),
  DC: radio('DC', 'Washington D.C.', 'radio_dc', '97.3VO/101.9ZE2', 'Rizorizove ZO 97.3DE'),
  SF: radio('SF', 'San Francisco', 'radio_sf', '880ZU/100.3RA2', 'Vuz Erov 880IV'),
});
export type RadioRegionKey = keyof typeof RadioRegion;

/** Ids of the regional live media streams. */
export const LiveMediaID = { AMERICAS: 'AMERICAS', APAC: 'APAC', EMEA: 'EMEA' } as const;

export const TextSizeKey = Object.freeze({
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
  EXTRA_LARGE: 'EXTRA_LARGE',
} as const);
export type TextSizeKeyValue = keyof typeof TextSizeKey;

/** Scales the article body's type sizes: ratios of the type scale's 14, 16, 18 and 20. */
export const TextSizeMultiplier: Readonly<Record<TextSizeKeyValue, number>> = Object.freeze({
  SMALL: 14 / 16,
  MEDIUM: 1,
  LARGE: 18 / 16,
  EXTRA_LARGE: 20 / 16,
});

export const ColorSchemeKey = Object.freeze({ SYSTEM: 'system', LIGHT: 'light', DARK: 'dark' } as const);
export type ColorSchemeKeyValue = (typeof ColorSchemeKey)[keyof typeof ColorSchemeKey];

export const AutoPlayNetworkConnectionOptions = Object.freeze({
  WIFI_ONLY: 'WIFI_ONLY',
  WIFI_AND_CELLULAR: 'WIFI_AND_CELLULAR',
  NEVER: 'NEVER',
} as const);
export type AutoPlayNetworkConnectionOption = keyof typeof AutoPlayNetworkConnectionOptions;

/** The live-TV region used when the geo answer names none. */
export const DEFAULT_LIVE_TV_REGION = 'US';

export const TextSizeName: Readonly<Record<TextSizeKeyValue, string>> = Object.freeze({
  SMALL: 'Small',
  MEDIUM: 'Medium',
  LARGE: 'Large',
  EXTRA_LARGE: 'Extra Large',
});

/** The short labels of the autoplay choices, shown as the settings row's value. */
export const AutoPlayNetworkConnectionOptionLabels: Readonly<
  Record<AutoPlayNetworkConnectionOption, string>
> = Object.freeze({
  WIFI_ONLY: 'Wi-Fi Only',
  WIFI_AND_CELLULAR: 'Wi-Fi and Cellular',
  NEVER: 'Never',
});
