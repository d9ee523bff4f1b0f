import type { SelfLinked } from './types';

// Reads the self link of any record that may carry one: stories, landing pages, quote data.

/** The record's `links.self.href`; null when the record or either level of the link is missing. */
export function getSelfHref(record: SelfLinked | null | undefined): string | null {
  const href = record?.links?.self?.href;
  return typeof href === 'string' ? href : null;
}

/** The link helpers under one name, for call sites that read `LinkUtil.x`. */
export const LinkUtil = Object.freeze({ getSelfHref });
