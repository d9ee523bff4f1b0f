import type { Services } from '@/core/services/types';
import type { MediaPlayerStatus } from '@/platform/Media/types';
import { YouboraRecorder } from '@/platform/YouboraRecorder';

import { fetchYouboraWithRetries } from './fetchWithRetries';
import { readPlayerStatus } from './readStatus';
import { addYouboraParam as addParam, statusValue } from './wire';

/** Where a request's outcome goes: the services' log when a test hands one, else the platform's. */
export const youboraRecorderOf = (services: Services) => services.YouboraRecorder ?? YouboraRecorder;

/** Sends a beacon's URL; each outcome goes to the QoS request log, failures and refusals too. */
export async function sendYouboraBeacon(
  services: Services,
  beacon: string,
  url: string | null,
): Promise<void> {
  const recorder = youboraRecorderOf(services);
  if (url === null) {
    // A player without a session, or whose session named no usable host, has nowhere to report to.
    recorder.record({ beacon, url, result: 'refused', tries: 0, reason: 'No session host' });
    return;
  }
  const result = await fetchYouboraWithRetries(services, url);
  recorder.record(
    result.ok
      ? { beacon, url, result: 'answered', status: result.status, tries: result.tries }
      : { beacon, url, result: 'failed', tries: result.tries, reason: String(result.error) },
  );
}

/** Asks the native player first, then sends the URL with the status field as the parameter. */
export async function sendYouboraBeaconWithStatus(
  services: Services,
  beacon: string,
  url: string | null,
  param: string,
  field: keyof MediaPlayerStatus,
): Promise<void> {
  if (url === null) return sendYouboraBeacon(services, beacon, url);
  // A player that cannot report gives a status without fields.
  const status = (await readPlayerStatus(services.Media)) ?? {};
  return sendYouboraBeacon(services, beacon, addParam(url, param, statusValue(status, field)));
}

/** The URL with the parameters appended in order; null stays null. */
export const withParams = (url: string | null, params: [string, unknown][]) =>
  url === null ? null : params.reduce((built, [name, value]) => addParam(built, name, value), url);
