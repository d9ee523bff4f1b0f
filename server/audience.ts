import type { FastifyInstance, FastifyReply } from 'fastify';

import { PIXEL_GIF } from './mobileTracking';
import { queryOf } from './requests';

/**
 * Where the audience services stand in: the data-management platform's id mapping and audience
 * profile (`profile`, a fixture), and the intent-data pixel.
 */
export const AUDIENCE_PREFIX = '/audience';
export const MAPPING_PREFIX = `${AUDIENCE_PREFIX}/map/`;
export const INTENT_PIXEL_PATH = `${AUDIENCE_PREFIX}/utsync.ashx`;

// The mapping path as the app builds it: the client id, the fixed partner type and the session id,
// which may only be letters, digits, "-" and "_".
const MAPPING_PATH = /^c=([A-Za-z0-9_-]{1,64})\/tp=TVXI\/tpid=([A-Za-z0-9_-]{1,128})$/;
const FIELD_LENGTH = 512;

const sendPixel = (reply: FastifyReply) =>
  reply.code(200).header('Cache-Control', 'no-store').type('image/gif').send(PIXEL_GIF);

const badRequest = (reply: FastifyReply, message: string) =>
  reply.code(400).header('Cache-Control', 'no-store').send({ status: 400, error: 'Bad Request', message });

/**
 * `GET /audience/map/c=<client>/tp=TVXI/tpid=<session id>`: the id mapping, logged, answered with
 * the 1×1 GIF; any other shape is a 400. `GET /audience/utsync.ashx?eid=…&et=0[&fp=…][&cp=…]`: the
 * intent pixel, its account, user and page logged; without the account, a 400. Nothing is stored.
 */
export function registerAudienceRoutes(app: FastifyInstance): void {
  app.get(`${MAPPING_PREFIX}*`, async (request, reply) => {
    const pathname = request.url.split('?')[0] ?? '';
    const match = MAPPING_PATH.exec(pathname.slice(MAPPING_PREFIX.length));
    if (!match) return badRequest(reply, 'expected /audience/map/c=<client>/tp=TVXI/tpid=<id>');
    request.log.info({ audienceMapping: { client: match[1], tpid: match[2] } }, 'audience mapping');
    return sendPixel(reply);
  });
  app.get(INTENT_PIXEL_PATH, async (request, reply) => {
    const query = queryOf(request);
    const account = query.get('eid');
    if (!account) return badRequest(reply, 'expected eid');
    const field = (name: string) => (query.get(name) ?? '').slice(0, FIELD_LENGTH);
    request.log.info(
      {
        intentPixel: {
          eid: account.slice(0, FIELD_LENGTH),
          et: field('et'),
          fp: field('fp'),
          cp: field('cp'),
        },
      },
      'intent pixel',
    );
    return sendPixel(reply);
  });
}
