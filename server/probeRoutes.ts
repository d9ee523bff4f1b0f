import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Where the app's reachability probes are answered in the web build. */
export const PROBES_PREFIX = '/probes';

/** The endpoints the support mail probes; each answers once it is reached. */
export const PROBE_NAMES: readonly string[] = Object.freeze([
  'priv',
  'appsf',
  'dai',
  'ga',
  'mblcdn',
  'mbl',
  'appl',
  'tvxlv',
  'dblclk',
  'vid',
]);

// The live stream's playlist belongs to an event that has ended: the ad-insertion service answers
// 410, which is what the probe expects of a reachable service.
const GONE_STREAM = 'vid';

/**
 * `GET /probes/<name>` and any path below it: the stand-ins of the ten reachability endpoints.
 * Each answers 200 with a short text, the stream `vid` 410; another name is a 404. Nothing is
 * stored or cached.
 */
export function registerProbeRoutes(app: FastifyInstance): void {
  const answer = (name: string) => ({
    status: name === GONE_STREAM ? 410 : 200,
    text: name === GONE_STREAM ? 'Gone' : 'OK',
  });
  const handler = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const { name } = request.params;
    if (!PROBE_NAMES.includes(name)) {
      reply.code(404);
      reply.type('text/plain; charset=utf-8');
      return reply.send('Not Found');
    }
    const { status, text } = answer(name);
    reply.code(status);
    reply.header('Cache-Control', 'no-store');
    reply.type('text/plain; charset=utf-8');
    return reply.send(text);
  };
  app.get<{ Params: { name: string } }>(`${PROBES_PREFIX}/:name`, handler);
  app.get<{ Params: { name: string } }>(`${PROBES_PREFIX}/:name/*`, handler);
}
