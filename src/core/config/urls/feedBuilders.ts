import { createSelector } from 'reselect';

// The constants module, not the `Ovra` index, whose actions load these builders (see urlState.ts).
import { HOMEPAGE_CURATION_TOKEN, PULSE_CURATION_TOKEN } from '@/core/ovra/constants';
import { getExperienceRegion } from '@/core/store/sharedSelectors';

import { getCDNMobapi, getDirectMobapi, getMediaVariantParam, linkHref, safeHref } from './hosts';
import { appendQueryParams, encodePathSegment, setUrlParam } from './query';
import {
  lookupEndpoint,
  ownValue,
  readEndpoints,
  readIsPreview,
  readOvraCuration,
  textOf,
  type UrlBuilderState,
} from './urlState';

/** The `enable` value of the home and Pulse pages. */
const PAGE_ENABLE = 'merge,curationId,newsletter';
/** The card type whose story URL asks for the media variant. */
const VIDEO_CARD = 'video';

type CurationGroup = 'homepages' | 'pulsePages';

const readGroup = (group: CurationGroup) => (state: UrlBuilderState) => ownValue(readEndpoints(state), group);

/**
 * The curation of the reader's news edition: the `Ovra` override for the edition, else the
 * group's curation for it, else the group's default. It is encoded as one path segment, since an
 * override arrives in a remote document.
 */
function selectCuration(group: unknown, region: string, override: string | undefined): string {
  const curation =
    override ||
    textOf(ownValue(ownValue(group, 'experiencePageCurations'), region)) ||
    textOf(ownValue(group, 'defaultPageCuration'));
  return encodePathSegment(curation);
}

/** The template with its first placeholder replaced; unchanged when the template or curation is empty. */
const fillCuration = (template: string, token: string, curation: string) =>
  template && curation ? template.replace(token, () => curation) : template;

/** The id of the edition's home curation (the `Ovra` override first), as one path segment. */
export const getHomepageCuration = createSelector(
  [
    readGroup('homepages'),
    getExperienceRegion,
    (state: UrlBuilderState) => readOvraCuration(state, 'home', getExperienceRegion(state)),
  ],
  selectCuration,
);

const getPulseCuration = createSelector(
  [
    readGroup('pulsePages'),
    getExperienceRegion,
    (state: UrlBuilderState) => readOvraCuration(state, 'pulse', getExperienceRegion(state)),
  ],
  selectCuration,
);

/** The host of the curated pages: the direct host in preview mode (previews skip the CDN), else the CDN's. */
const getCurationHost = (state: UrlBuilderState) =>
  readIsPreview(state) ? getDirectMobapi(state) : getCDNMobapi(state);

/** The group's template for `entry`, or its preview template in preview mode. */
const readTemplate = (group: CurationGroup, entry: string) => (state: UrlBuilderState) =>
  lookupEndpoint(readEndpoints(state), `${group}.${readIsPreview(state) ? `${entry}Preview` : entry}`);

/** The home page of the reader's edition, with `indexBarSize` = 6 and then `enable`. */
export const getHomepageURL = createSelector(
  [getCurationHost, readTemplate('homepages', 'page'), getHomepageCuration],
  (host, template, curation) => {
    const url = `${host}${fillCuration(template, HOMEPAGE_CURATION_TOKEN, curation)}`;
    return setUrlParam(setUrlParam(url, 'indexBarSize', '6'), 'enable', PAGE_ENABLE);
  },
);

/** The module path of the edition's home curation; the caller appends the module id. */
export const getHomepageModuleURL = createSelector(
  [getCurationHost, readTemplate('homepages', 'module'), getHomepageCuration],
  (host, template, curation) => `${host}${fillCuration(template, HOMEPAGE_CURATION_TOKEN, curation)}`,
);

/** The home-screen widget's page path (no host); its template already holds the query. */
export const getHomepageTodayWidgetURL = createSelector(
  [
    (state: UrlBuilderState) => lookupEndpoint(readEndpoints(state), 'homepages.todayWidget'),
    getHomepageCuration,
  ],
  (template, curation) => fillCuration(template, HOMEPAGE_CURATION_TOKEN, curation),
);

/** The Pulse page of the reader's edition, with `enable`. */
export const getPulseURL = createSelector(
  [getCurationHost, readTemplate('pulsePages', 'page'), getPulseCuration],
  (host, template, curation) =>
    setUrlParam(`${host}${fillCuration(template, PULSE_CURATION_TOKEN, curation)}`, 'enable', PAGE_ENABLE),
);

/** The live Pulse page, always from the CDN and without a query. */
export const getPulseLiveURL = createSelector(
  [
    getCDNMobapi,
    (state: UrlBuilderState) => lookupEndpoint(readEndpoints(state), 'pulsePages.page'),
    getPulseCuration,
  ],
  (host, template, curation) => `${host}${fillCuration(template, PULSE_CURATION_TOKEN, curation)}`,
);

/** The popular-stories module name of the reader's edition (a name, not a URL); "" without one. */
export const getExtraStoriesRegionModuleName = createSelector(
  [
    (state: UrlBuilderState) => ownValue(readEndpoints(state), 'extraStoriesRegionModules'),
    getExperienceRegion,
  ],
  (modules, region) => textOf(ownValue(modules, region)),
);

/** A story card as the builders read it. */
export interface StoryCardLike {
  card?: unknown;
  links?: { self?: { href?: unknown } | null } | null;
}

/** A story's URL from its card: video cards get the media variant; `contentCliff` is always false. */
export function getStoryURL(state: UrlBuilderState, card: StoryCardLike | null | undefined): string {
  let url = `${getCDNMobapi(state)}${linkHref(card, 'self') ?? ''}`;
  if (card?.card === VIDEO_CARD) url = appendQueryParams(url, getMediaVariantParam(state));
  return setUrlParam(url, 'contentCliff', 'false');
}

/** A story's URL from its path, as the pager fetches and caches it. */
export const getStoryURLFromHref = (state: UrlBuilderState, href: string | null | undefined): string =>
  setUrlParam(`${getCDNMobapi(state)}${safeHref(href) ?? ''}`, 'contentCliff', 'false');

/** A navigation item's feed URL; null without a self link. */
export function getNavigationItemURL(state: UrlBuilderState, item: unknown): string | null {
  const href = linkHref(item, 'self');
  return href ? `${getCDNMobapi(state)}${href}` : null;
}
