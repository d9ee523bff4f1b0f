import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import { queryOf } from './requests';

/** Where the impression tracker's pixel stands in for the publisher's tracking hosts. */
export const MOBILE_TRACKING_PREFIX = '/mobiletracking';
export const PIXEL_PATH = `${MOBILE_TRACKING_PREFIX}/pixel.gif`;

/** The transparent 1×1 GIF every impression request is answered with. */
export const PIXEL_GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

// A batch as the app's tracker sends it (at most 50); a keep-alive body stays under 64 kB.
const MAX_IMPRESSIONS = 100;
const BODY_LIMIT = 64 * 1024;
const FIELD_LENGTH = 256;
const IMPRESSION_FIELDS = ['type', 'id', 'parentId', 'trackingTitle', 'ovraId', 'count', 'referrer'] as const;

/** The fields of an impression the log keeps, each a short text or a number. */
function loggedImpression(value: Record<string, unknown>): Record<string, string | number> {
  const kept: Record<string, string | number> = {};
  for (const field of IMPRESSION_FIELDS) {
    const each = value[field];
    if (typeof each === 'number' && Number.isFinite(each)) kept[field] = each;
    else if (typeof each === 'string') kept[field] = each.slice(0, FIELD_LENGTH);
  }
  return kept;
}

/** The impressions of a POST body: `{"impressions": [...]}`, as JSON or as its text; null when malformed. */
function impressionsOf(body: unknown): Record<string, unknown>[] | null {
  let parsed = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body) as unknown;
    } catch {
      return null;
    }
  }
  const impressions = isRecord(parsed) ? parsed.impressions : undefined;
  if (!Array.isArray(impressions) || impressions.length > MAX_IMPRESSIONS) return null;
  return impressions.every(isRecord) ? impressions : null;
}

const sendPixel = (reply: FastifyReply) =>
  reply.code(200).header('Cache-Control', 'no-store').type('image/gif').send(PIXEL_GIF);

/**
 * `POST /mobiletracking/pixel.gif` with `{"impressions": [...]}`: each impression is written to the
 * log and the 1×1 GIF answers (a malformed batch is a 400 and logs nothing). `GET` with an
 * impression's fields in the query logs that one impression. Nothing is stored.
 */
export function registerMobileTrackingRoutes(app: FastifyInstance): void {
  app.get(PIXEL_PATH, async (request: FastifyRequest, reply) => {
    const query = Object.fromEntries(queryOf(request));
    if (query.id) request.log.info({ impression: loggedImpression(query) }, 'impression');
    return sendPixel(reply);
  });
  app.post(PIXEL_PATH, { bodyLimit: BODY_LIMIT }, async (request, reply) => {
    const impressions = impressionsOf(request.body);
    if (impressions === null) {
      return reply
        .code(400)
        .header('Cache-Control', 'no-store')
        .send({ status: 400, error: 'Bad Request', message: 'expected {"impressions": [...]}' });
    }
    for (const impression of impressions) {
      request.log.info({ impression: loggedImpression(impression) }, 'impression');
    }
    return sendPixel(reply);
  });
}
