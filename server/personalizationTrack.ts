import type { FastifyInstance } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import { redactForLog } from '../src/platform/shared/redactForLog';
import { JSON_CONTENT_TYPE } from './documents';
import { sendError } from './requests';

/** Where the coordinator takes the reader's interactions. */
export const PERSONALIZATION_TRACK_PATH = '/wssmobile/v1/personalize/track';

/**
 * `POST /wssmobile/v1/personalize/track` with {"items": [...]}: a 200 with an empty record, the body
 * written to the log (secret-named values hidden, as every log of ours does); a body without a list
 * of items is a 400. Nothing is stored: the journeys read what the page sent.
 */
export function registerPersonalizationTrackRoute(app: FastifyInstance): void {
  app.post(PERSONALIZATION_TRACK_PATH, async (request, reply) => {
    const { body } = request;
    if (!isRecord(body) || !Array.isArray(body.items)) {
      return sendError(reply, 400, 'a JSON body with a list `items` is required');
    }
    const logged: unknown = JSON.parse(JSON.stringify(body, redactForLog));
    request.log.info({ items: body.items.length, body: logged }, 'personalization track');
    return reply.code(200).header('Cache-Control', 'no-store').type(JSON_CONTENT_TYPE).send({});
  });
}
