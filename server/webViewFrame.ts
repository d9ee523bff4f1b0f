import type { FastifyInstance } from 'fastify';

/** The empty page the web app writes an HTML embed into (the app's `WEB_VIEW_FRAME_PATH`). */
export const WEB_VIEW_FRAME_PATH = '/web-view/frame';

// The channel the app's web views speak on.
const CHANNEL = 'wrenfold.webview';

/**
 * The embed's own policy: its inline scripts and secure scripts, styles, frames and media run, and
 * it may be framed only by this origin. The app frames it without same-origin rights, so nothing
 * it runs reaches the app's page, storage or cookies.
 */
export const WEB_VIEW_FRAME_POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline' https:",
  "style-src 'unsafe-inline' https:",
  "img-src 'self' data: https:",
  "media-src 'self' https:",
  "font-src 'self' data: https:",
  'frame-src https:',
  'connect-src https:',
  "frame-ancestors 'self'",
].join('; ');

// Tells the app it is ready, then replaces itself with the first text the app (its parent) sends.
const FRAME_PAGE = `<!doctype html><html><head><meta charset="utf-8"></head><body><script>
(function () {
  var app = window.parent;
  var channel = ${JSON.stringify(CHANNEL)};
  window.addEventListener('message', function onText(event) {
    var message = event.data;
    if (event.source !== app || !message || message.channel !== channel || message.type !== 'html') return;
    if (typeof message.html !== 'string') return;
    window.removeEventListener('message', onText);
    document.open();
    document.write(message.html);
    document.close();
  });
  app.postMessage({ channel: channel, type: 'ready' }, '*');
})();
</script></body></html>`;

/** `GET /web-view/frame`: the embed frame's empty page, under its own policy. */
export function registerWebViewFrameRoute(app: FastifyInstance): void {
  app.get(WEB_VIEW_FRAME_PATH, async (_request, reply) =>
    reply
      .header('content-type', 'text/html; charset=utf-8')
      .header('content-security-policy', WEB_VIEW_FRAME_POLICY)
      .header('cache-control', 'no-cache')
      .send(FRAME_PAGE),
  );
}
