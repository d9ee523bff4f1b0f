// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';

import { WEB_VIEW_FRAME_PATH as APP_FRAME_PATH } from '../src/platform/WebView/frameMessages';
import { buildServer } from './app';
import { APP_POLICY } from './headers';
import { makeTempTree } from './testing';
import { WEB_VIEW_FRAME_PATH, WEB_VIEW_FRAME_POLICY } from './webViewFrame';

/**
 * One folder serves as both fixtures and web build; its index.html lacks the frame's script, so
 * the body check below can tell the two pages apart.
 */
const fixtures = makeTempTree({ 'index.html': '<!doctype html><title>App</title>' });
const app = buildServer({ fixturesDir: fixtures.dir, distDir: fixtures.dir });

afterAll(async () => {
  await app.close();
  fixtures.remove();
});

describe('web view frame', () => {
  it('is served where the app frames its embeds', () => {
    // The server and the app each declare this path, and if they drift apart the app frames an
    // address this route does not answer.
    expect(WEB_VIEW_FRAME_PATH).toBe(APP_FRAME_PATH);
  });

  it('answers an empty page under its own policy, framed by this origin only', async () => {
    const res = await app.inject(WEB_VIEW_FRAME_PATH);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['content-security-policy']).toBe(WEB_VIEW_FRAME_POLICY);
    expect(WEB_VIEW_FRAME_POLICY).toContain("frame-ancestors 'self'");
    expect(res.body).toContain('document.write(message.html)');
  });

  it("lets the app's page frame its own origin and secure pages, and nothing else", () => {
    // The frame page is served over plain http on localhost, so https: alone would not admit it;
    // 'self' does.
    expect(APP_POLICY).toContain("frame-src 'self' https:");
    expect(APP_POLICY).toContain("frame-ancestors 'none'");
  });
});
