import { getParams } from '@/core/config/urls';

/** The query of a link as a record; an unparsable or query-less link gives an empty record. */
export function getURLQueryParams(url: string): Record<string, string> {
  try {
    return getParams(new URL(url).search);
  } catch {
    return {};
  }
}
