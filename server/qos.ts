import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { queryOf } from './requests';

/** Where the video quality-of-service session and beacons are answered in the web build. */
export const QOS_PREFIX = '/qos';

/** The beacon names the app sends, each a path under `/qos`. */
export const QOS_BEACONS: readonly string[] = Object.freeze([
  'start',
  'joinTime',
  'ping',
  'stop',
  'pause',
  'resume',
  'seek',
  'bufferUnderrun',
  'error',
  'adStart',
  'adJoin',
  'adStop',
  'adError',
  'adClick',
]);

/** Seconds between pings that the session answer names, as the service writes it (text). */
export const QOS_PING_INTERVAL_SECS = '5';

// A host name, an IPv4 address or a bracketed IPv6 address, with an optional port: anything else in
// the Host header is not echoed into the answer.
const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const FALLBACK_HOST = 'localhost';

/** The JSONP text of a session answer: the beacon host, the session code and the ping interval. */
export function qosSessionAnswer(host: string, code: string, pingIntervalSecs = QOS_PING_INTERVAL_SECS) {
  return `fjsonp(${JSON.stringify({ q: { h: host, c: code, pt: pingIntervalSecs } })})`;
}

/** The beacon host that points back at this server: its own host and port, then `/qos`. */
export function qosBeaconHost(hostHeader: string | undefined): string {
  const host = hostHeader !== undefined && HOST_PATTERN.test(hostHeader) ? hostHeader : FALLBACK_HOST;
  return `${host}${QOS_PREFIX}`;
}

const newSessionCode = () => `U_${randomBytes(6).toString('hex')}`;

const sendText = (reply: FastifyReply, status: number, type: string, text: string) =>
  reply.code(status).header('Cache-Control', 'no-store').type(type).send(text);

/**
 * `GET /qos/data?system=…&pluginVersion=…&outputformat=jsonp`: a new session whose beacons come
 * back here, as JSONP (plain JSON for another output format); without the account or the version, a
 * 400. `GET /qos/<beacon>`: a 200 without a body, its query written to the log; another name, a 404.
 * Nothing is stored.
 */
export function registerQosRoutes(app: FastifyInstance): void {
  app.get(`${QOS_PREFIX}/data`, async (request, reply) => {
    const query = queryOf(request);
    const missing = ['system', 'pluginVersion'].filter((name) => !query.get(name));
    if (missing.length > 0) {
      return sendText(reply, 400, 'text/plain; charset=utf-8', `Missing ${missing.join(', ')}`);
    }
    const answer = qosSessionAnswer(qosBeaconHost(request.headers.host), newSessionCode());
    if (query.get('outputformat') === 'jsonp') {
      return sendText(reply, 200, 'text/javascript; charset=utf-8', answer);
    }
    return sendText(reply, 200, 'application/json; charset=utf-8', answer.slice('fjsonp('.length, -1));
  });

  const beacon = async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const { name } = request.params;
    if (!QOS_BEACONS.includes(name)) return sendText(reply, 404, 'text/plain; charset=utf-8', 'Not Found');
    request.log.info({ beacon: name, query: Object.fromEntries(queryOf(request)) }, 'qos beacon');
    return sendText(reply, 200, 'text/plain; charset=utf-8', '');
  };
  app.get<{ Params: { name: string } }>(`${QOS_PREFIX}/:name`, beacon);
}
