/*
 * Pins how a raw push is turned into the record the push feature acts on, and when such a record
 * is left unopened. The cases feed a push through expandNotification, which takes its attribution
 * and link from the data map when there is one, classifies the link and picks a title; the last
 * group passes that result on to the platform rule. Since the two steps are chained there, a
 * change in the expanded fields can fail the opening cases as well. The cases share only constants
 * and builders, so they can run in any order.
 */
import {
  expandNotification,
  getIterableAttributionInfo,
  getUrl,
  type RawPushNotification,
  shouldNotOpenRuntimeNotification,
} from './pushPayload';

const SITE = 'https://www.tarvex.com';
/**
 * Holds exactly the three fields that the attribution reader copies. An extra field here would be
 * dropped on the way and break the equality checks that expect this same object back.
 */
const ITBL = { campaignId: 11, templateId: 22, messageId: 'm-33' };

/**
 * Both spreads come last so that a case can override a default: `itbl: null` replaces the
 * attribution, and `title: undefined` really removes the default title, because spreading copies
 * undefined values too. A `data` key in the record argument would replace the whole map,
 * attribution included.
 */
const push = (
  data: Record<string, unknown>,
  record: Partial<RawPushNotification> = {},
): RawPushNotification => ({
  foreground: true,
  userInteraction: false,
  title: 'Markets rally',
  message: 'Stocks rose',
  data: { itbl: ITBL, ...data },
  ...record,
});

describe('expandNotification', () => {
  // A data map, once present, is the sole source, so an itbl beside it on the record doesn't
  // count. The two text cases fail differently: the first makes JSON.parse throw, the second
  // parses to a plain string, which is no record.
  it.each([
    { name: 'no itbl in its data', raw: { title: 'T', data: { url: `${SITE}/live` } } },
    { name: 'itbl on the record but a data map without it', raw: { itbl: ITBL, data: { url: `${SITE}/x` } } },
    { name: 'an itbl text that is not JSON', raw: { data: { itbl: '{campaignId: 1' } } },
    { name: 'an itbl text that is no record', raw: { data: { itbl: '"just text"' } } },
    { name: 'no record at all', raw: 'hello' },
  ])('drops a push with $name', ({ raw }) => {
    expect(expandNotification(raw)).toBeNull();
  });

  // Without a link the classifier never runs, so the type keeps its starting value, and that one
  // type is what makes actionable false.
  it('expands a push without a link to breaking news that is not acted on', () => {
    expect(expandNotification(push({ test: true, notificationType: 'X' }))).toEqual({
      foreground: true,
      userInteraction: false,
      metaData: {
        referrer: 'mobile://notification',
        customAdParams: { notifications: 'pushnotification' },
        attributionInfo: ITBL,
      },
      streamId: '',
      issueId: '',
      test: true,
      id: 'Markets rally',
      title: 'Markets rally',
      body: 'Stocks rose',
      actionable: false,
      type: 'breaking',
      data: {
        ga: { utm_source: 'push', utm_medium: 'notification' },
        title: 'Markets rally',
        body: 'Stocks rose',
        URL: undefined,
      },
      needsData: false,
      isIterable: true,
      notificationType: 'X',
      didReceiveNotificationResponse: undefined,
      showPushNotificationsBanner: undefined,
    });
  });

  // The order of the rules matters here. /live/politics also starts with /live and would be livetv
  // if the stream id were not tested first, while /zq/live matches no site prefix and is brevio
  // through its stream id alone. The /news/newsletters test ignores the host, which is why the
  // mail.example.com link counts as a newsletter. Text that doesn't parse as a URL falls back to a
  // story.
  it.each([
    {
      url: `${SITE}/live/politics`,
      type: 'liveevent',
      streamId: 'POLITICS_LINEUP',
      issueId: '',
      needsData: false,
    },
    { url: `${SITE}/zq/live`, type: 'brevio', streamId: 'ZQ_LINEUP', issueId: '', needsData: false },
    { url: `${SITE}/live/markets`, type: 'livetv', streamId: '', issueId: '', needsData: false },
    { url: 'https://tarvex.com/live', type: 'livetv', streamId: '', issueId: '', needsData: false },
    {
      url: `${SITE}/magazine/quarrow/2025-q1`,
      type: 'qw_issue',
      streamId: '',
      issueId: '2025-q1',
      needsData: false,
    },
    // A magazine path ending in "/" names no issue, so the later rules decide.
    { url: `${SITE}/magazine/quarrow/`, type: 'genericStory', streamId: '', issueId: '', needsData: true },
    {
      url: `${SITE}/news/videos/2025/01/01/clip`,
      type: 'video',
      streamId: '',
      issueId: '',
      needsData: false,
    },
    { url: `${SITE}/news/audio/podcast`, type: 'audio', streamId: '', issueId: '', needsData: false },
    {
      url: `${SITE}/newsletters/daily`,
      type: 'newsletter_campaign',
      streamId: '',
      issueId: '',
      needsData: true,
    },
    {
      url: 'https://mail.example.com/news/newsletters/squawk',
      type: 'newsletter_campaign',
      streamId: '',
      issueId: '',
      needsData: true,
    },
    {
      url: 'https://other.example/sessions/42',
      type: 'author_session',
      streamId: '',
      issueId: '',
      needsData: false,
    },
    // The site's own paths need the site's host: another host's video or live path is a story.
    {
      url: 'https://other.example/news/videos/clip',
      type: 'genericStory',
      streamId: '',
      issueId: '',
      needsData: true,
    },
    {
      url: 'https://x.example/?r=tarvex.com/live',
      type: 'genericStory',
      streamId: '',
      issueId: '',
      needsData: true,
    },
    { url: 'https://eviltarvex.com/live', type: 'genericStory', streamId: '', issueId: '', needsData: true },
    {
      url: 'https://tarvex.com.evil.example/live',
      type: 'genericStory',
      streamId: '',
      issueId: '',
      needsData: true,
    },
    {
      url: `${SITE}/2025/01/01/story.html`,
      type: 'genericStory',
      streamId: '',
      issueId: '',
      needsData: true,
    },
    { url: 'not a link', type: 'genericStory', streamId: '', issueId: '', needsData: true },
  ])('classifies $url as $type', ({ url, type, streamId, issueId, needsData }) => {
    const expanded = expandNotification(push({ url }));
    // Every push with a link is actionable, since the classifier never returns breaking news, and
    // the link is carried over exactly as it came.
    expect(expanded).toMatchObject({
      type,
      streamId,
      issueId,
      needsData,
      actionable: true,
      data: { URL: url },
    });
  });

  it('takes the link from url before uri', () => {
    expect(expandNotification(push({ url: `${SITE}/live`, uri: `${SITE}/zq/live` }))?.type).toBe('livetv');
    expect(expandNotification(push({ uri: `${SITE}/zq/live` }))?.type).toBe('brevio');
  });

  // Each case removes the stronger candidates to expose the next one. Alerts are chosen whole and
  // not merged: in the subtitle case the record's alert hides the source's, so "Sub" wins although
  // the source's alert has a title.
  it.each([
    {
      name: 'the raw title over the alert',
      record: { title: 'Raw', alert: { title: 'Alert' } },
      data: {},
      title: 'Raw',
    },
    {
      name: 'the record alert title',
      record: { title: undefined, alert: { title: 'Alert' } },
      data: {},
      title: 'Alert',
    },
    {
      name: 'the record alert subtitle',
      record: { title: undefined, alert: { subtitle: 'Sub' } },
      data: { alert: { title: 'Source' } },
      title: 'Sub',
    },
    {
      name: "the source's alert",
      record: { title: undefined },
      data: { alert: { title: 'Source' } },
      title: 'Source',
    },
    {
      name: 'messageForRn over message and body',
      record: { title: undefined },
      data: { messageForRn: 'ForRn', message: 'Msg', body: 'Body' },
      title: 'ForRn',
    },
    {
      name: 'message over body',
      record: { title: undefined },
      data: { message: 'Msg', body: 'Body' },
      title: 'Msg',
    },
    { name: 'body last', record: { title: undefined }, data: { body: 'Body' }, title: 'Body' },
    { name: 'the empty text', record: { title: undefined }, data: {}, title: '' },
  ])('titles the push with $name', ({ record, data, title }) => {
    const expanded = expandNotification(push(data, record));
    expect(expanded).toMatchObject({ title, id: title, data: { title } });
  });

  // With no data map the record doubles as the source, so itbl and url are read from its top
  // level. The missing message gives an empty body and the missing test flag becomes false.
  it('reads a push without a data map from the record itself, and an itbl text as JSON', () => {
    const expanded = expandNotification({
      title: 'Same',
      itbl: JSON.stringify(ITBL),
      url: `${SITE}/live/stream`,
    });
    expect(expanded).toMatchObject({ type: 'liveevent', streamId: 'EVENT_LINEUP', body: '', test: false });
    expect(expanded?.metaData.attributionInfo).toEqual(ITBL);
    // The title is the identity: another push with the same title has the same id.
    expect(expandNotification(push({}, { title: 'Same' }))?.id).toBe(expanded?.id);
  });

  // A null itbl still counts as present, so the push is kept, unlike one with unreadable text.
  // Only the attribution key is omitted, not set to undefined.
  it('leaves the attribution out for a null itbl', () => {
    expect(expandNotification(push({ itbl: null }))?.metaData).not.toHaveProperty('attributionInfo');
  });
});

describe('getIterableAttributionInfo and getUrl', () => {
  // Null and unreadable text look alike at this level; expandNotification tells them apart itself,
  // keeping the first and dropping the second.
  it.each([
    { itbl: ITBL, expected: ITBL },
    { itbl: JSON.stringify(ITBL), expected: ITBL },
    { itbl: null, expected: undefined },
    { itbl: 'not json', expected: undefined },
  ])('reads $itbl', ({ itbl, expected }) => {
    expect(getIterableAttributionInfo(itbl)).toEqual(expected);
  });

  it('gives no link for a push that is not the messaging service’s', () => {
    expect(getUrl({ url: 'https://a.example/' }, false)).toBeUndefined();
    expect(getUrl({ uri: 'https://a.example/' }, true)).toBe('https://a.example/');
  });
});

describe('shouldNotOpenRuntimeNotification', () => {
  // Narrows away the null result so the cases can use the payload directly. The builder supplies a
  // readable itbl and no case below overrides it, so the throw fires only if expansion itself
  // stops working.
  const expand = (data: Record<string, unknown>, record: Partial<RawPushNotification> = {}) => {
    const expanded = expandNotification(push(data, record));
    if (!expanded) throw new Error('expected a push');
    return expanded;
  };

  // The android and ios columns hold the expected return value, where true means the push is left
  // unopened. The builder's defaults are foreground true and userInteraction false, so in the
  // response case the response flag alone decides on iOS. In-app messages are tested before the
  // platform, hence true in both columns.
  it.each([
    {
      name: 'a background tap',
      data: {},
      record: { foreground: false, userInteraction: true },
      android: false,
      ios: true,
    },
    { name: 'a foreground push', data: {}, record: {}, android: false, ios: false },
    {
      name: 'a response to a shown notification',
      data: { didReceiveNotificationResponse: true },
      record: {},
      android: false,
      ios: true,
    },
    {
      name: 'an in-app update',
      data: { notificationType: 'InAppUpdate' },
      record: {},
      android: true,
      ios: true,
    },
    {
      name: 'an in-app removal',
      data: { notificationType: 'InAppRemove' },
      record: {},
      android: true,
      ios: true,
    },
    // Only an explicit false and true make a background tap.
    {
      name: 'a push without foreground',
      data: {},
      record: { foreground: undefined, userInteraction: true },
      android: false,
      ios: false,
    },
  ])('ignores $name: Android $android, iOS $ios', ({ data, record, android, ios }) => {
    const expanded = expand(data, record);
    // The second argument says whether the platform is iOS, so the same payload is checked once
    // for each.
    expect(shouldNotOpenRuntimeNotification(expanded, false)).toBe(android);
    expect(shouldNotOpenRuntimeNotification(expanded, true)).toBe(ios);
  });
});
