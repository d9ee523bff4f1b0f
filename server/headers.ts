import type { FastifyInstance, FastifyReply } from 'fastify';

import { SERVICE_WORKER_FILE } from '../build-tools/serviceWorker.ts';
import { WEB_VIEW_FRAME_SOURCES } from '../src/platform/WebView/framePolicy';

/**
 * The web app's page may run and style only what this origin serves (react-native-web writes its
 * styles inline), show images from anywhere secure, play clips from this origin or a secure one
 * (the feed's inline videos) or from a media source of its own (`blob:`, where hls.js feeds the
 * player an HLS stream; it runs without a worker), talk only to this origin, and never be framed. Its web views frame
 * pages of this origin or secure ones (the app's own list, which decides what they try to load);
 * the scripts of what they show are governed by those pages.
 * Workers come from this origin only (the service worker that keeps the build's code offline).
 */
export const APP_POLICY = [
  "default-src 'none'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: https:",
  "media-src 'self' https: blob:",
  "connect-src 'self'",
  "font-src 'self'",
  `frame-src ${WEB_VIEW_FRAME_SOURCES.join(' ')}`,
  "worker-src 'self'",
  "frame-ancestors 'none'",
].join('; ');

// Hashed names change with their contents, so a browser may keep them for good without asking again.
export const IMMUTABLE_CACHE_CONTROL = 'public, max-age=31536000, immutable';

/** Every answer, refusals included, forbids type sniffing and sends no referrer onward. */
export function installSecurityHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (_request, reply) => {
    setSecurityHeaders(reply);
  });
}

/** For answers sent before any hook runs, which `installSecurityHeaders` does not see. */
export function setSecurityHeaders(reply: FastifyReply): FastifyReply {
  return reply.header('x-content-type-options', 'nosniff').header('referrer-policy', 'no-referrer');
}

/**
 * Sends a file of the built app (the static plugin writes no Cache-Control of its own): hashed
 * assets for good, in the compressed copy the client takes; pages revalidated, under the policy,
 * compressed too where the build left a copy (the page is the first thing a load waits for);
 * the service worker revalidated too, so a new build's worker is found on the next check.
 */
export function sendDistFile(reply: FastifyReply, file: string): FastifyReply {
  if (file.startsWith('assets/')) {
    return reply
      .header('vary', 'accept-encoding')
      .header('cache-control', IMMUTABLE_CACHE_CONTROL)
      .sendFile(file);
  }
  if (file.endsWith('.html')) {
    return reply
      .header('vary', 'accept-encoding')
      .header('content-security-policy', APP_POLICY)
      .header('cache-control', 'no-cache')
      .sendFile(file);
  }
  if (file === SERVICE_WORKER_FILE) return reply.header('cache-control', 'no-cache').sendFile(file);
  return reply.header('cache-control', 'public, max-age=0').sendFile(file);
}
