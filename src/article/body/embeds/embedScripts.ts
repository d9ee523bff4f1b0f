/**
 * Run inside an embed: reports the page's laid-out size as `{"width","height"}` when both exceed
 * 20 px, at once, then whenever the body's height changed since the last look (every 200 ms) and
 * at least every tenth look. The height is where the body's content ends: in a frame the root
 * element is as tall as the frame (and, without a doctype, so is the body), whatever it holds.
 */
export const SIZE_REPORTER_SCRIPT = `(function () {
  var report = function () {
    var root = document.documentElement;
    var width = root.clientWidth;
    var content = document.createRange();
    content.selectNodeContents(document.body || root);
    var height = Math.ceil(content.getBoundingClientRect().bottom + window.scrollY);
    if (width > 20 && height > 20) window.ReactNativeWebView.postMessage(JSON.stringify({ width: width, height: height }));
  };
  var last = null;
  var polls = 0;
  setInterval(function () {
    var height = document.body ? document.body.clientHeight : 0;
    if (height !== last || polls % 10 === 0) report();
    last = height;
    polls += 1;
  }, 200);
  report();
})();
true;`;

/** The height an embed's size report carries, or null for a message of any other shape. */
export function readSizeReport(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { width, height } = parsed as { width?: unknown; height?: unknown };
  if (typeof width !== 'number' || typeof height !== 'number') return null;
  if (!Number.isFinite(width) || !Number.isFinite(height) || width <= 20 || height <= 20) return null;
  return height;
}

/** The global under which the chart page's poll runs, so the view can stop it. */
const CHART_POLL = '__toasterChartPoll';

/**
 * Run inside a chart page: fixes the viewport, then posts the `phantomHeight` of the element
 * `target` at once and every 2 ms whenever it changed. A page without the element or the
 * attribute posts nothing.
 */
export const TOASTER_CHART_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0,' + 'maximum-scale=1.0, user-scalable=no');
  (document.head || document.documentElement).appendChild(meta);
  var read = function () {
    var target = document.getElementById('target');
    return target ? target.getAttribute('phantomHeight') : null;
  };
  var last = read();
  if (last !== null) window.ReactNativeWebView.postMessage(last);
  window.${CHART_POLL} = setInterval(function () {
    var value = read();
    if (value !== null && value !== last) {
      last = value;
      window.ReactNativeWebView.postMessage(value);
    }
  }, 2);
})();
true;`;

/** Stops the chart page's poll. */
export const STOP_TOASTER_CHART_SCRIPT = `clearInterval(window.${CHART_POLL}); true;`;

/** A chart message read as a height: a base-10 integer from its start; 0, negatives and text are none. */
export function readChartHeight(data: unknown): number | null {
  if (typeof data !== 'string') return null;
  const height = Number.parseInt(data, 10);
  return Number.isNaN(height) || height <= 0 ? null : height;
}
