import type { CacheEntryRecord } from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';
import { NOT_PX_BLOCK, type PXBridgeModule } from '@/platform/PXBridge/types';

import { cachedAnswer, hasCachedCopy, type NetworkStepContext, TrailColors } from './callContext';
import {
  CAPTCHA_SUCCESS_MESSAGE,
  getErrorStatus,
  type NetworkError,
  NetworkErrorNames,
  normaliseError,
  wrapError,
} from './errors';

/** The parsed body of a 403, or undefined when it has none that parses (then it cannot be a block). */
async function read403Body(response: unknown): Promise<unknown> {
  if (typeof response !== 'object' || response === null) return undefined;
  if (typeof Response !== 'undefined' && response instanceof Response) {
    try {
      const text = await response.clone().text();
      return text === '' ? undefined : JSON.parse(text);
    } catch {
      return undefined;
    }
  }
  const json = (response as { jsonResponse?: unknown }).jsonResponse;
  return json == null ? undefined : json;
}

const verifyWithBridge = (bridge: PXBridgeModule, body: unknown) =>
  getPlatformOS() === 'ios' ? bridge.verifyResponse(body) : bridge.verifyResponse(JSON.stringify(body), 403);

/**
 * The way a failed send ends: a 401 fails, a 403 block fails with the challenge message, anything else
 * answers the stored copy when there is one (with `cacheFallbackOnlyWhenTransient`, only a 5xx or a
 * failure without a status does).
 */
export async function failurePath(ctx: NetworkStepContext, entry: CacheEntryRecord | null, error: unknown) {
  const { note, options } = ctx;
  note('Fetch failed:', { name: (error as Error)?.name, message: (error as Error)?.message });
  const status = getErrorStatus(error);
  // A refused session never answers a stored copy, whether or not anyone listens for 401s.
  if (status === 401) {
    note('Error fetching, unauthorized session:', { url: ctx.urlText });
    try {
      options.onUnauthorizedError?.(ctx.urlText);
    } catch {
      // The report is a side effect: the call fails with the 401 whatever the listener does.
    }
    throw normaliseError(error);
  }
  if (status === 403) {
    const body = await read403Body((error as NetworkError).response);
    if (body !== undefined) {
      ctx.progressHud.dismiss();
      const verdict = await verifyWithBridge(ctx.pxBridge, body);
      if (verdict !== NOT_PX_BLOCK) {
        note('Error fetching, perimeterX challenge, throwing:', { url: ctx.urlText });
        throw wrapError(NetworkErrorNames.FAILED_REQUEST, error, CAPTCHA_SUCCESS_MESSAGE);
      }
    }
  }
  // A reader's own data answers "gone" or "refused" as it stands: only a passing fault (a 5xx, a
  // time-out, no connection) may be covered by the stored copy.
  if (options.cacheFallbackOnlyWhenTransient === true && typeof status === 'number' && status < 500) {
    note('Error fetching, not a passing fault, throwing:', { url: ctx.urlText, status });
    throw normaliseError(error);
  }
  if (hasCachedCopy(entry)) {
    note('Error fetching, returning from cache:', { cacheUri: entry.cacheUri });
    ctx.setColor(TrailColors.CACHE_FALLBACK);
    return cachedAnswer(entry);
  }
  note('Error fetching, resource not in cache, throwing:', { url: ctx.urlText });
  throw normaliseError(error);
}
