import { getLiveTvEventStreamIdIfPresent, getMagazineIssueIdIfPresent } from './deeplinkHelpers';

const SITE = 'https://www.tarvex.com';

describe('getLiveTvEventStreamIdIfPresent', () => {
  it.each([
    { url: `${SITE}/live/stream`, expected: 'EVENT_LINEUP' },
    { url: `${SITE}/live/emea?utm_medium=deeplink`, expected: 'EMEA_EVENT_LINEUP' },
    { url: `${SITE}/live/asia_stream`, expected: 'ASIA_EVENT_LINEUP' },
    { url: `${SITE}/live/politics`, expected: 'POLITICS_LINEUP' },
    { url: `${SITE}/zq/live`, expected: 'ZQ_LINEUP' },
    { url: `${SITE}/live`, expected: null },
    // Only the link's own path counts, on the publisher's site.
    { url: `${SITE}/news?next=${SITE}/live/stream`, expected: null },
    { url: 'https://www.example.com/live/stream', expected: null },
    { url: 'not a link', expected: null },
  ])('gives $expected for $url', ({ url, expected }) => {
    expect(getLiveTvEventStreamIdIfPresent(url)).toBe(expected);
  });
});

describe('getMagazineIssueIdIfPresent', () => {
  it.each([
    { url: `${SITE}/magazine/quarrow/2024-05-01`, expected: '2024-05-01' },
    { url: `${SITE}/magazine/quarrow/2024/05?utm_medium=deeplink`, expected: '05' },
    { url: `${SITE}/magazine/quarrow/`, expected: '' },
    { url: `${SITE}/quarrow`, expected: null },
    { url: null, expected: null },
    // Only the link's own path counts: an issue path in its query or fragment is not an issue.
    { url: `${SITE}/news/articles/x?ref=/magazine/quarrow/evil-issue`, expected: null },
    { url: `${SITE}/news/articles/x?ref=${SITE}/magazine/quarrow/2024-05-01`, expected: null },
    { url: `${SITE}/news/articles/x#/magazine/quarrow/evil-issue`, expected: null },
    { url: `${SITE}/magazine/quarrow/2024-05-01?ref=/news/articles/x`, expected: '2024-05-01' },
    // A path without a host (a push payload's) is read up to its query.
    { url: '/magazine/quarrow/2024-05-01?utm_medium=push', expected: '2024-05-01' },
    { url: '/news/articles/x?ref=/magazine/quarrow/evil-issue', expected: null },
  ])('gives $expected for $url', ({ url, expected }) => {
    expect(getMagazineIssueIdIfPresent(url)).toBe(expected);
  });
});
