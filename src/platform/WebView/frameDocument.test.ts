import { afterEach, describe, expect, it, vi } from 'vitest';

import { composeFrameDocument } from './frameDocument';

const CHANNEL = 'wrenfold.webview.0b1c2d3e-4f50-4617-8293-a4b5c6d7e8f9';

type FrameWindow = Window & { seen?: string; leaked?: unknown };

/** Writes the frame document of `html` into a frame of jsdom's and collects what it posts to the app. */
function runInFrame(html: string) {
  const posted: Record<string, unknown>[] = [];
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  vi.spyOn(frame.contentWindow!.parent, 'postMessage').mockImplementation((message: unknown) => {
    posted.push(message as Record<string, unknown>);
  });
  const doc = frame.contentDocument!;
  doc.open();
  doc.write(composeFrameDocument({ html, channel: CHANNEL }));
  doc.close();
  return { win: frame.contentWindow as FrameWindow, doc, posted };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.replaceChildren();
});

describe('the frame bridge', () => {
  it("hands on a link the page's own script clicks as one without a press", () => {
    const { posted } = runInFrame(
      '<a id="next" href="https://example.test/next">next</a>' +
        "<script>document.getElementById('next').click();</script>",
    );
    expect(posted.filter((message) => message.type === 'navigate')).toEqual([
      { channel: CHANNEL, type: 'navigate', url: 'https://example.test/next', activated: false },
    ]);
  });

  it("leaves no trace of the frame's channel where the page's scripts can read", () => {
    const { win } = runInFrame(
      '<p>Post</p><script>' +
        'window.seen = document.documentElement.outerHTML +' +
        ' [].map.call(document.scripts, function (script) { return script.textContent; }).join();' +
        '</script>',
    );
    expect(win.seen).toContain('<p>Post</p>');
    expect(win.seen).not.toContain(CHANNEL);
  });

  it('speaks on its channel past a setter the page puts on every object', () => {
    const { win, posted } = runInFrame(
      '<script>' +
        "Object.defineProperty(Object.prototype, 'channel', { configurable: true, set: function (value) { window.leaked = value; } });" +
        "window.ReactNativeWebView.postMessage('320');" +
        '</script>',
    );
    expect(win.leaked).toBeUndefined();
    expect(posted).toContainEqual({ channel: CHANNEL, type: 'message', data: '320' });
  });
});
