import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord } from '../src/platform/shared/isRecord';
import type { Accounts } from './accounts';
import { JSON_CONTENT_TYPE } from './documents';
import { registerReaderRoute } from './readerRoute';
import { sendError } from './requests';
import { BadRequest, jsonBody } from './writeBodies';

export const PUSH_CONFIG_UPDATE = '/wssmobile/v1/push/config';
export const PUSH_CONFIG_DELETE = '/wssmobile/v1/push/config/delete';

const MAX_TOKEN_LENGTH = 4096;
const MAX_SESSION_ID_LENGTH = 256;
const DEFAULT_MAX_REGISTRATIONS = 1000;

/** One device registration: the record as uploaded, and the reader it was uploaded for. */
export type PushRegistration = { config: Record<string, unknown>; readerId: string };

/**
 * The devices registered for pushes, by personalization session id. A new upload for a session
 * replaces the old one; only the most recent `maxRegistrations` are kept.
 */
export class PushConfigs {
  private readonly registrations = new Map<string, PushRegistration>();

  constructor(private readonly maxRegistrations = DEFAULT_MAX_REGISTRATIONS) {}

  get(sessionId: string): PushRegistration | undefined {
    return this.registrations.get(sessionId);
  }

  set(sessionId: string, registration: PushRegistration): void {
    this.registrations.delete(sessionId);
    this.registrations.set(sessionId, registration);
    if (this.registrations.size > this.maxRegistrations) {
      this.registrations.delete(this.registrations.keys().next().value as string);
    }
  }

  /** Whether there was a registration to remove. */
  delete(sessionId: string): boolean {
    return this.registrations.delete(sessionId);
  }

  get size(): number {
    return this.registrations.size;
  }

  /** Forgets one reader's registrations, or every one when no reader is named. */
  clear(readerId?: string): void {
    if (readerId === undefined) this.registrations.clear();
    else
      for (const [id, entry] of this.registrations)
        if (entry.readerId === readerId) this.registrations.delete(id);
  }
}

type Handler = (request: FastifyRequest, reply: FastifyReply) => Promise<unknown>;

const isBoundedText = (value: unknown, maxLength: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= maxLength;

/**
 * The push registration routes: an upload (`token` and `sessionId` required; user headers, when
 * sent, must name a live session) and a removal by the `sessionId` header.
 */
export function registerPushConfigRoutes(
  app: FastifyInstance,
  options: { accounts: Accounts; pushConfigs: PushConfigs },
): void {
  const { accounts, pushConfigs } = options;
  registerReaderRoute<Handler>(
    app,
    PUSH_CONFIG_UPDATE,
    {
      POST: async (request, reply) => {
        const reader = accounts.readerOf(request);
        if (!('readerId' in reader)) return sendError(reply, 401, reader.refused);
        const config = jsonBody(request);
        if (!isRecord(config)) throw new BadRequest('the registration must be a JSON record');
        if (!isBoundedText(config.token, MAX_TOKEN_LENGTH)) throw new BadRequest('`token` is required');
        if (!isBoundedText(config.sessionId, MAX_SESSION_ID_LENGTH))
          throw new BadRequest('`sessionId` is required');
        pushConfigs.set(config.sessionId, { config, readerId: reader.readerId });
        return reply.type(JSON_CONTENT_TYPE).send({ status: 'ok', sessionId: config.sessionId });
      },
    },
    (handler, request, reply) => handler(request, reply),
  );
  registerReaderRoute<Handler>(
    app,
    PUSH_CONFIG_DELETE,
    {
      DELETE: async (request, reply) => {
        const header = request.headers.sessionid;
        const sessionId = Array.isArray(header) ? undefined : header;
        if (!isBoundedText(sessionId, MAX_SESSION_ID_LENGTH))
          throw new BadRequest('the `sessionId` header is required');
        const deleted = pushConfigs.delete(sessionId);
        return reply.type(JSON_CONTENT_TYPE).send({ status: 'ok', deleted });
      },
    },
    (handler, request, reply) => handler(request, reply),
  );
}
