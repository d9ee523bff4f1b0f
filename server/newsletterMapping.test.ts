// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { DEFAULT_USER_PROFILE_DROPDOWN_ITEMS } from '../src/core/config/remoteConfig/profileDropdownItems';
import { buildServer } from './app';

/**
 * Requests the industry mapping from an in-process server and checks it against two other sources:
 * the profile dropdown's industries must match its keys, and the served newsletter list must know
 * each list it names. A second test replays the response's ETag. Both share one server, closed
 * after the last test.
 */
const app = buildServer({ testMode: true });
afterAll(() => app.close());

const BASE = '/wssmobile/v1/newsletterSubscriptions';
type Entry = string | Record<string, string>;
type ListEntry = { list?: string; variants?: { list?: string }[] };

describe('the newsletter mapping document', () => {
  it('maps every profile industry to lists of the list document and ranks lists for everyone', async () => {
    const res = await app.inject({ url: `${BASE}/list/industry/mapping` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    const mapping = res.json<{
      industryNewsletterMapping: Record<string, Entry[]>;
      newslettersPriorityList: Entry[];
    }>();

    const industries = DEFAULT_USER_PROFILE_DROPDOWN_ITEMS.industry.map((item) => item.value);
    expect(industries).toContain('OTHER');
    // Sorting both sides makes order irrelevant while an industry missing from the mapping, or one
    // the dropdown lacks, still fails.
    expect(Object.keys(mapping.industryNewsletterMapping).sort()).toEqual([...industries].sort());

    const list = (await app.inject({ url: `${BASE}/list` })).json<Record<string, ListEntry[]>>();
    // Variants carry list names of their own, so they count as known too. An entry without `list`
    // adds `undefined`, which matches no mapped name.
    const known = new Set(
      Object.values(list).flatMap((entries) =>
        entries.flatMap((entry) => [entry.list, ...(entry.variants ?? []).map((variant) => variant.list)]),
      ),
    );
    const entries = [
      ...Object.values(mapping.industryNewsletterMapping).flat(),
      ...mapping.newslettersPriorityList,
    ];
    const names = entries.flatMap((entry) => (typeof entry === 'string' ? [entry] : Object.values(entry)));
    expect(names.filter((name) => !known.has(name))).toEqual([]);
    // Region objects always have the "US" fallback, so they suggest something in every country.
    expect(entries.filter((entry) => typeof entry !== 'string' && !('US' in entry))).toEqual([]);
    // Without at least one region object the "US" check above would pass on an empty selection.
    expect(entries.some((entry) => typeof entry !== 'string')).toBe(true);
  });

  it('is a cacheable document that revalidates with its ETag', async () => {
    const first = await app.inject({ url: `${BASE}/list/industry/mapping` });
    expect(first.headers['cache-control']).toMatch(/max-age=\d+/);
    const again = await app.inject({
      url: `${BASE}/list/industry/mapping`,
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.statusCode).toBe(304);
  });
});
