import { getParams, setUrlParam } from '@/core/config/urls';

const CAMPAIGN_ID = 'campaign_id';
const ITERABLE_CAMPAIGN_ID = 'itbl_campaign_id';

// Only a whole base-10 number counts as a campaign id; "12abc" or "" is none.
const toCampaignId = (value: unknown): number | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number.parseInt(value, 10) : undefined;

/** The campaign id of a query record: `campaign_id`, else `itbl_campaign_id`; undefined when neither is a number. */
export const getCampaignIdFromQueryParams = (params: Readonly<Record<string, unknown>>): number | undefined =>
  toCampaignId(params[CAMPAIGN_ID]) ?? toCampaignId(params[ITERABLE_CAMPAIGN_ID]);

const splitUrl = (url: string) => {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt === -1 ? url : url.slice(0, hashAt);
  const hash = hashAt === -1 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  return queryAt === -1
    ? { base: beforeHash, query: '', hash }
    : { base: beforeHash.slice(0, queryAt), query: beforeHash.slice(queryAt + 1), hash };
};

/** The campaign id of the URL's query. */
export const getCampaignIdFromUrl = (url: string | null | undefined): number | undefined =>
  typeof url === 'string' ? getCampaignIdFromQueryParams(getParams(splitUrl(url).query)) : undefined;

/** The URL with `itbl_campaign_id` set when a campaign id is known; unchanged otherwise. */
export function getUrlWithCampaignId(url: string, { campaignId }: { campaignId?: unknown } = {}): string {
  if (typeof campaignId !== 'number' && (typeof campaignId !== 'string' || campaignId === '')) return url;
  return setUrlParam(url, ITERABLE_CAMPAIGN_ID, campaignId);
}

/** The URL without its `itbl_campaign_id` parameter; the other parameters and the fragment stay as written. */
export function removeIterableCampaignIdFromUrl(url: string): string {
  const { base, query, hash } = splitUrl(url);
  if (query === '') return url;
  const kept = query.split('&').filter((pair) => pair.split('=')[0] !== ITERABLE_CAMPAIGN_ID);
  return `${base}${kept.length > 0 ? `?${kept.join('&')}` : ''}${hash}`;
}
