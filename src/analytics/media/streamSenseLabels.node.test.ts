/*
 * Pins the exact label records built for playback measurement, from plain literals with no store,
 * player or mocks. The table cases pass a context through `labelsOf`, while the readers of event
 * data and of player entries are called directly. The cases share no state, so they can run in any
 * order. Whole records are compared, so changing a label's value or type, or adding a label, fails
 * a case here.
 */
import {
  AD_LABELS,
  DEFAULT_LABELS,
  eventLabelsOf,
  labelsOf,
  MEDIA_LABELS,
  type StreamSenseMedia,
  streamSenseMediaOf,
} from './streamSenseLabels';

/**
 * An on-demand video unless overridden: `fields` is spread last, so `{ isLive: true }` alone turns
 * it into a live video.
 */
const media = (fields: Partial<StreamSenseMedia> = {}): StreamSenseMedia => ({
  id: 'v1',
  title: 'Markets wrap',
  wifiURL: 'https://media.example/v1.m3u8',
  isLive: false,
  isAudio: false,
  ...fields,
});

describe('DEFAULT_LABELS', () => {
  // The five context values all differ, so a label reading the wrong field shows up. The version
  // and the site each feed two labels. Types count too: `c1` must stay the text '2', and
  // `ns_st_cn` the number 1.
  it('gives the golden default labels, numbers as numbers', () => {
    expect(
      labelsOf(DEFAULT_LABELS, {
        userId: 'reader-7',
        comScoreUserId: 'app.device.1700000000000',
        appVersion: '7.3.0',
        nsSite: 'tarvex-ipad-app',
        publisherId: '1234567',
      }),
    ).toEqual({
      tx_regid: 'reader-7',
      tx_userid: 'app.device.1700000000000',
      tx_pub_d: '',
      tx_version: '7.3.0',
      txs_ni_codes: '',
      c1: '2',
      c2: '1234567',
      c3: '*null',
      c4: '*null',
      c6: '*null',
      ns_site: 'tarvex-ipad-app',
      ns_st_mp: 'tarvex-ipad-app',
      ns_st_mv: '7.3.0',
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
  });
});

describe('AD_LABELS', () => {
  // Here `ns_st_ad` is a number but `ns_st_tp` a text. The stream address goes only into
  // `txs_stream_url`, as `ns_st_cu` is fixed to 'none' for ads.
  it('gives the golden labels of a live video’s pre-roll', () => {
    expect(labelsOf(AD_LABELS, media({ isLive: true }))).toEqual({
      ns_st_ct: 'va21',
      txs_stream_url: 'https://media.example/v1.m3u8',
      ns_st_ad: 1,
      ns_st_ci: 'v1',
      ns_st_cu: 'none',
      ns_st_ep: 'Advertisement',
      ns_st_er: '',
      ns_st_pu: 'Advertisement',
      ns_st_tp: '1',
      ns_st_ty: 'pre-roll',
      ns_st_pl: 'Markets wrap',
    });
  });

  // Audio is tested before live, so an item that is both gets 'aa00', not 'va21'.
  it.each([
    { name: 'audio, live or not', fields: { isAudio: true, isLive: true }, expected: 'aa00' },
    { name: 'on-demand video', fields: {}, expected: 'va11' },
  ])('names the ad of $name $expected', ({ fields, expected }) => {
    expect(labelsOf(AD_LABELS, media(fields)).ns_st_ct).toBe(expected);
  });
});

describe('MEDIA_LABELS', () => {
  it('gives the golden labels of an on-demand video', () => {
    expect(labelsOf(MEDIA_LABELS, media())).toEqual({
      ns_st_ct: 'vc11',
      txs_stream_url: 'https://media.example/v1.m3u8',
      ns_st_ad: 0,
      ns_st_ci: 'v1',
      ns_st_cu: 'https://media.example/v1.m3u8',
      ns_st_ep: 'Markets wrap',
      ns_st_er: '',
      ns_st_pu: 'Tarvex',
      ns_st_ty: 'vod',
      ns_st_pl: 'Markets wrap',
    });
  });

  // Live and on-demand audio share 'ac00', so `ns_st_ty` and `ns_st_li` tell them apart. Any live
  // item sends 'LIVE_US' in place of its title.
  it.each([
    {
      name: 'live video',
      fields: { isLive: true },
      expected: { ns_st_ty: 'live-tv', ns_st_ct: 'vc13', ns_st_li: 1, ns_st_pl: 'LIVE_US' },
    },
    {
      name: 'live audio',
      fields: { isLive: true, isAudio: true },
      expected: { ns_st_ty: 'live-radio', ns_st_ct: 'ac00', ns_st_li: 1, ns_st_pl: 'LIVE_US' },
    },
    // On demand: no live label at all.
    {
      name: 'on-demand audio',
      fields: { isAudio: true },
      expected: { ns_st_ty: 'aod', ns_st_ct: 'ac00', ns_st_li: undefined, ns_st_pl: 'Markets wrap' },
    },
  ])('labels $name', ({ fields, expected }) => {
    const labels = labelsOf(MEDIA_LABELS, media(fields));
    const { ns_st_ty, ns_st_ct, ns_st_li, ns_st_pl } = labels;
    expect({ ns_st_ty, ns_st_ct, ns_st_li, ns_st_pl }).toEqual(expected);
    // `toEqual` treats a key holding undefined like a missing one, so only `in` proves that
    // `labelsOf` left the label out.
    expect('ns_st_li' in labels).toBe(expected.ns_st_li !== undefined);
  });
});

describe('eventLabelsOf', () => {
  // The length is cut to whole seconds before scaling: 90.7 becomes 90, then 90000, not 90700.
  // Both sides of the size are truncated as well, while a bit rate sent as text is parsed and
  // keeps its fraction.
  it.each([
    {
      name: 'a 90.7-second item in a 375.6 × 211.2 player at 75 %',
      eventData: {
        duration: 90.7,
        playerWidth: 375.6,
        playerHeight: 211.2,
        volume: 0.75,
        bitrate: '1500000.5',
      },
      expected: {
        ns_st_ca: 90_000,
        ns_st_cl: 90_000,
        ns_st_cs: '375x211',
        ns_st_vo: 75,
        ns_st_br: 1_500_000.5,
      },
    },
    // 0.7 × 100 is not exactly 70 in floating point.
    {
      name: 'a volume of 0.7',
      eventData: { volume: 0.7 },
      expected: { ns_st_ca: 0, ns_st_cl: 0, ns_st_vo: 70 },
    },
    { name: 'no event data', eventData: undefined, expected: { ns_st_ca: 0, ns_st_cl: 0 } },
    // A size needs both sides; a bit rate that is no number is left out.
    {
      name: 'a width alone and a bad bit rate',
      eventData: { playerWidth: 320, bitrate: 'fast' },
      expected: { ns_st_ca: 0, ns_st_cl: 0 },
    },
  ])('$name', ({ eventData, expected }) => {
    expect(eventLabelsOf(eventData)).toEqual(expected);
  });
});

describe('streamSenseMediaOf', () => {
  // The numeric id 7 comes out as '7', and the entry's own address wins over the one under
  // `playback`. A missing title becomes an empty text, and missing flags become false.
  it.each([
    {
      name: 'an entry with its own Wi-Fi address',
      entry: { id: 7, title: 'T', wifiURL: 'https://a.example/w', playback: { wifi: 'https://a.example/p' } },
      expected: { id: '7', title: 'T', wifiURL: 'https://a.example/w', isLive: false, isAudio: false },
    },
    {
      name: 'an entry whose address is its playback’s',
      entry: { id: 'v', isLive: true, isAudio: true, playback: { wifi: 'https://a.example/p' } },
      expected: { id: 'v', title: '', wifiURL: 'https://a.example/p', isLive: true, isAudio: true },
    },
  ])('$name', ({ entry, expected }) => {
    expect(streamSenseMediaOf(entry)).toEqual(expected);
  });
});
