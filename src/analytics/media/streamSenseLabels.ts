import { isRecord } from '@/platform/shared/isRecord';

/** The labels of one playback event: texts and numbers, numbers kept as numbers. */
export type StreamSenseLabelRecord = Readonly<Record<string, string | number>>;

/** One label of a table: a fixed value, or one read from the context (nothing: the label is left out). */
export type LabelValue<C> = string | number | ((context: C) => string | number | undefined);

/** A label table: label names to their values, in the order they are sent. */
export type LabelTable<C> = Readonly<Record<string, LabelValue<C>>>;

/** The labels of a table for one context. */
export function labelsOf<C>(table: LabelTable<C>, context: C): StreamSenseLabelRecord {
  const labels: Record<string, string | number> = {};
  for (const [name, value] of Object.entries(table)) {
    const label = typeof value === 'function' ? value(context) : value;
    if (label !== undefined) labels[name] = label;
  }
  return labels;
}

/** What the default labels of a playback read of the reader, the app and the settings. */
export interface DefaultLabelContext {
  /** The signed-in registered reader's id, else the empty text. */
  userId: string;
  /** The audience-measurement user id, else the empty text. */
  comScoreUserId: string;
  appVersion: string;
  nsSite: string;
  publisherId: string;
}

/** The labels every event of a playback starts from. */
export const DEFAULT_LABELS: LabelTable<DefaultLabelContext> = Object.freeze({
  tx_regid: (context) => context.userId,
  tx_userid: (context) => context.comScoreUserId,
  tx_pub_d: '',
  tx_version: (context) => context.appVersion,
  txs_ni_codes: '',
  c1: '2',
  c2: (context) => context.publisherId,
  c3: '*null',
  c4: '*null',
  c6: '*null',
  ns_site: (context) => context.nsSite,
  ns_st_mp: (context) => context.nsSite,
  ns_st_mv: (context) => context.appVersion,
  ns_st_ad: '',
  ns_st_ca: '',
  ns_st_ci: '',
  ns_st_cs: '',
  ns_st_cu: '',
  ns_st_ep: '',
  ns_st_er: '',
  ns_st_pe: '',
  ns_st_cl: 0,
  ns_st_tp: 0,
  ns_st_vo: 0,
  ns_st_cn: 1,
  ns_st_cp: 1,
  ns_st_pn: 1,
  ns_st_pu: 'Tarvex',
  ns_st_ws: 'norm',
});

/** The media record's fields the ad and media labels read. */
export interface StreamSenseMedia {
  id: string;
  title: string;
  /** The stream address on Wi-Fi. */
  wifiURL: string;
  isLive: boolean;
  isAudio: boolean;
}

/** The labels of a pre-roll ad start, over the event labels. */
export const AD_LABELS: LabelTable<StreamSenseMedia> = Object.freeze({
  ns_st_ct: (media) => (media.isAudio ? 'aa00' : media.isLive ? 'va21' : 'va11'),
  txs_stream_url: (media) => media.wifiURL,
  ns_st_ad: 1,
  ns_st_ci: (media) => media.id,
  ns_st_cu: 'none',
  ns_st_ep: 'Advertisement',
  ns_st_er: '',
  ns_st_pu: 'Advertisement',
  ns_st_tp: '1',
  ns_st_ty: 'pre-roll',
  ns_st_pl: (media) => media.title,
});

const contentType = (media: StreamSenseMedia) =>
  media.isLive ? (media.isAudio ? 'live-radio' : 'live-tv') : media.isAudio ? 'aod' : 'vod';

/** The labels of a content start, over the event labels. */
export const MEDIA_LABELS: LabelTable<StreamSenseMedia> = Object.freeze({
  ns_st_ct: (media) => (media.isAudio ? 'ac00' : media.isLive ? 'vc13' : 'vc11'),
  txs_stream_url: (media) => media.wifiURL,
  ns_st_ad: 0,
  ns_st_ci: (media) => media.id,
  ns_st_cu: (media) => media.wifiURL,
  ns_st_ep: (media) => media.title,
  ns_st_er: '',
  ns_st_li: (media) => (media.isLive ? 1 : undefined),
  ns_st_pu: 'Tarvex',
  ns_st_ty: contentType,
  ns_st_pl: (media) => (media.isLive ? 'LIVE_US' : media.title),
});

const finite = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

/**
 * The labels the player's event data gives: the length in whole seconds, as milliseconds (0 without
 * one); the player's size; the volume in percent; the bit rate. A size, volume or bit rate the data
 * lacks is left out, so the default label (empty, 0) or none stands.
 */
export function eventLabelsOf(eventData: unknown): StreamSenseLabelRecord {
  const data = isRecord(eventData) ? eventData : {};
  const duration = finite(data.duration);
  const length = duration === undefined ? 0 : Math.trunc(duration) * 1000;
  const labels: Record<string, string | number> = { ns_st_ca: length, ns_st_cl: length };
  const width = finite(data.playerWidth);
  const height = finite(data.playerHeight);
  if (width !== undefined && height !== undefined)
    labels.ns_st_cs = `${Math.trunc(width)}x${Math.trunc(height)}`;
  const volume = finite(data.volume);
  // Whole percent: 0.7 × 100 would otherwise send 70.00000000000001.
  if (volume !== undefined) labels.ns_st_vo = Math.round(volume * 100);
  const bitrate = finite(data.bitrate);
  if (bitrate !== undefined) labels.ns_st_br = bitrate;
  return labels;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The fields of a player entry the labels read. The entry keeps its stream addresses under
 * `playback`: without a `wifiURL` of its own, the Wi-Fi address there stands for it.
 */
export function streamSenseMediaOf(entry: Readonly<Record<string, unknown>>): StreamSenseMedia {
  const playback = isRecord(entry.playback) ? entry.playback : {};
  return {
    id: textOf(entry.id),
    title: textOf(entry.title),
    wifiURL: textOf(entry.wifiURL) || textOf(playback.wifi),
    isLive: entry.isLive === true,
    isAudio: entry.isAudio === true,
  };
}
