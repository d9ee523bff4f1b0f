import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, foreignRequestRefusal, methodNotAllowed, sendError } from './requests';
import { BadRequest } from './writeBodies';

type RouteHandler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

/** The handler, with a `BadRequest` it throws answered 400 with its reason. */
export const answeringBadRequests =
  (handler: RouteHandler): RouteHandler =>
  async (request, reply) => {
    try {
      return await handler(request, reply);
    } catch (error) {
      if (error instanceof BadRequest) return badRequest(reply, error.message);
      throw error;
    }
  };

/**
 * One route of a reader's own state: refused to foreign callers, one handler per method (HEAD
 * answered as GET), and a `BadRequest` a handler throws answered 400 with its reason. `run` hands
 * the handler what it works on, or answers itself (a reader who is not signed in). `config` is the
 * route's own: `{ rateLimit: {} }` limits it in a scope that registered the rate-limit plugin.
 */
export function registerReaderRoute<H>(
  app: FastifyInstance,
  url: string,
  handlers: Record<string, H>,
  run: (handler: H, request: FastifyRequest, reply: FastifyReply) => Promise<unknown>,
  config: Record<string, unknown> = {},
): void {
  // A reader's state is changed and read by this origin's page and this machine's tools only.
  const onRequest = async (request: FastifyRequest, reply: FastifyReply) => {
    const refusal = foreignRequestRefusal(request, 'reader requests');
    if (refusal !== null) return sendError(reply, refusal.status, refusal.message);
  };
  app.all(
    url,
    { onRequest, config },
    answeringBadRequests(async (request, reply) => {
      const handler = handlers[request.method === 'HEAD' ? 'GET' : request.method];
      if (handler === undefined) return methodNotAllowed(reply, Object.keys(handlers));
      return run(handler, request, reply);
    }),
  );
}
