/** The two content-grouping dimensions of a screen view. */
export interface ContentGroupingFields {
  pageType: string;
  contentType: string;
}

type Grouping = (url: string) => ContentGroupingFields | undefined;

const fields = (pageType: string, contentType: string): ContentGroupingFields => ({ pageType, contentType });

const equals =
  (texts: string | readonly string[], pageType: string, contentType: string): Grouping =>
  (url) =>
    (typeof texts === 'string' ? url === texts : texts.includes(url))
      ? fields(pageType, contentType)
      : undefined;
const holds =
  (text: string, pageType: string, contentType: string): Grouping =>
  (url) =>
    url.includes(text) ? fields(pageType, contentType) : undefined;
const endsIn =
  (text: string, pageType: string, contentType: string): Grouping =>
  (url) =>
    url.endsWith(text) ? fields(pageType, contentType) : undefined;

/** The pieces between the "/" characters, empty pieces left out. */
const pathParts = (url: string): string[] => url.split('/').filter((part) => part !== '');

const NEWS_SECTION = /^\/news\/(.+)$/;
const PROFILE_PAGE = /^\/profile(?:\/[^/]+)+$/;
const MARKETS_SECTIONS: ReadonlySet<string> = new Set([
  'INDICES',
  'FUTURES',
  'COMMODITIES',
  'CURRENCIES',
  'BONDS',
  'RATES',
]);
// The markets data sections, in the order a quote's section is looked up.
const QUOTE_SECTIONS = ['INDICES', 'RATES', 'COMMODITIES', 'CURRENCIES', 'BONDS', 'FUTURES'] as const;

const newsSection: Grouping = (url) => {
  const rest = NEWS_SECTION.exec(url)?.[1];
  return rest === undefined ? undefined : fields('sectionfront', `sectionfront-${rest}`);
};

const profilePage: Grouping = (url) =>
  PROFILE_PAGE.test(url) ? fields('sign_in', `sign_in-${pathParts(url).at(-1) ?? ''}`) : undefined;

const marketsSection =
  (partCount: number): Grouping =>
  (url) => {
    const parts = pathParts(url);
    if (!url.includes('/markets') || parts.length !== partCount) return undefined;
    const second = parts[1] ?? '';
    const isSection = partCount === 3 || MARKETS_SECTIONS.has(second.toUpperCase());
    return fields('marketdata', isSection ? `marketdata-${second}` : 'marketdata-overview');
  };

/**
 * The markets section a quote URL names by the text after the colon of its ticker ("/quote/X:ind"),
 * matched against the start of a section's lower-case name as written (so case counts).
 */
export function getQuoteSection(url: string): string | undefined {
  const ticker = pathParts(url)[1];
  if (ticker === undefined || !ticker.includes(':')) return undefined;
  const text = ticker.split(':')[1] ?? '';
  return QUOTE_SECTIONS.find((section) => section.toLowerCase().startsWith(text))?.toLowerCase();
}

const quotePage: Grouping = (url) => {
  if (!url.includes('/quote')) return undefined;
  const section = getQuoteSection(url);
  return fields('marketdata', section ? `marketdata-quotes-${section}` : 'marketdata-quotes');
};

/**
 * The content-grouping rules, the first match winning. Kept as the web site's analytics has them:
 * "/media/shows/tvshow" and "/media/shows/radioshow" never match the app's own "/media/shows/tvshows"
 * and "/media/shows/radio", which fall through to "/shows/".
 */
export const CONTENT_GROUPING_RULES: readonly Grouping[] = [
  equals('/', 'homepage', 'homepage'),
  equals('/engagement_preferences', 'preference', 'preference_engagements'),
  newsSection,
  equals(['/discover', '/discovery'], 'discover', 'discover'),
  equals(['/discover/search', '/discovery/search'], 'discover', 'discover-search'),
  equals('/media/videos', 'sectionfront', 'sectionfront-video'),
  equals('/media/audio', 'sectionfront', 'sectionfront-audio'),
  equals('/media/shows', 'sectionfront', 'sectionfront-shows'),
  equals('/media/shows/tvshow', 'sectionfront', 'sectionfront-shows-tvshow'),
  equals('/media/shows/radioshow', 'sectionfront', 'sectionfront-shows-radioshow'),
  holds('/articles/', 'content', 'content-article'),
  holds('/graphics/', 'content', 'content-graphic'),
  holds('/features/', 'content', 'content-feature'),
  holds('/live-blog/', 'content', 'content-liveblog'),
  holds('/slideshow/', 'content', 'content-slideshow'),
  holds('/videos/', 'content', 'content-video'),
  endsIn('/zq/live', 'content', 'content-livezq'),
  endsIn('/live', 'content', 'content-livetv'),
  holds('/audio/', 'content', 'content-audio'),
  endsIn('/audio', 'content', 'content-live-audio'),
  holds('/photo-essays/', 'content', 'content-photoessay'),
  holds('/shows/', 'sectionfront', 'sectionfront-showpage'),
  holds('/watchlist', 'marketdata', 'marketdata-watchlist'),
  equals('/saved', 'sign_in', 'sign_in-profile'),
  equals('/magazine/qw/home', 'sectionfront', 'sectionfront-quarrow'),
  equals('/magazine/qw/issue', 'sectionfront', 'sectionfront-qw_issue'),
  equals('/magazine/qw/archive/all', 'sectionfront', 'sectionfront-qw_archive_all_issues'),
  equals('/magazine/qw/archive/downloaded', 'sectionfront', 'sectionfront-qw_archive_downloaded_issues'),
  profilePage,
  equals('/markets', 'marketdata', 'marketdata-overview'),
  marketsSection(2),
  marketsSection(3),
  quotePage,
  equals('/register-or-signin', 'sign_in', 'check-email-address'),
  equals('/register', 'sign_in', 'register'),
  equals('/register/industry', 'sign_in', 'industry'),
  equals('/signin', 'sign_in', 'signin'),
  equals('/signin/reset-password', 'sign_in', 'reset-password'),
];

/** The page type and content type of a screen URL; nothing for an absent or empty URL or no match. */
export function getContentGroupingCustomDimensionFields(
  screenURL: string | null | undefined,
): ContentGroupingFields | undefined {
  if (typeof screenURL !== 'string' || screenURL === '') return undefined;
  for (const rule of CONTENT_GROUPING_RULES) {
    const grouping = rule(screenURL);
    if (grouping) return grouping;
  }
  return undefined;
}
