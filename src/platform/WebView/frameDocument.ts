import { WEB_VIEW_CHANNEL } from './frameMessages';

// Runs first in the frame that shows an HTML text: it gives the page the messaging object the
// device web view gives it, hands every pressed link to the app instead of following it, follows
// a link only when the app says so (and only to a web address), and runs scripts the app sends.
// Everything it posts goes to the app's window alone, on the frame's own channel. The page's
// scripts must not speak on that channel: the bridge takes its element out of the document, puts
// the channel only into message literals (no setter of theirs sees it) and hears the app on the
// shared one. Each link it hands on says whether a reader's press was behind it: the frame's
// transient activation, read through the getter taken before the page could replace it, or,
// where a browser has none, a trusted press within the last second.
const bridge = (channel: string) => `(function () {
  var app = window.parent;
  var channel = ${JSON.stringify(channel)};
  var shared = ${JSON.stringify(WEB_VIEW_CHANNEL)};
  var element = document.currentScript;
  if (element && element.parentNode) element.parentNode.removeChild(element);
  var now = Date.now;
  var activation = navigator.userActivation;
  var getter = activation && Object.getOwnPropertyDescriptor(Object.getPrototypeOf(activation), 'isActive');
  var isActive = getter && getter.get ? Function.prototype.call.bind(getter.get, activation) : null;
  var lastPress = -Infinity;
  ['pointerdown', 'mousedown', 'touchend', 'keydown'].forEach(function (type) {
    window.addEventListener(type, function (event) { if (event.isTrusted === true) lastPress = now(); }, true);
  });
  var pressed = function (event) {
    if (event.isTrusted !== true) return false;
    return isActive ? isActive() === true : now() - lastPress < 1000;
  };
  window.ReactNativeWebView = {
    postMessage: function (data) { app.postMessage({ channel: channel, type: 'message', data: String(data) }, '*'); }
  };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    app.postMessage({ channel: channel, type: 'navigate', url: String(link.href), activated: pressed(event) }, '*');
  }, true);
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== app || !message || message.channel !== shared) return;
    if (message.type === 'proceed' && /^https?:/i.test(String(message.url))) window.location.href = message.url;
    if (message.type === 'inject' && typeof message.script === 'string') {
      var script = document.createElement('script');
      script.textContent = message.script;
      (document.body || document.documentElement).appendChild(script);
    }
  });
  window.addEventListener('load', function () {
    app.postMessage({ channel: channel, type: 'loaded', title: String(document.title || '') }, '*');
  });
})();`;

const ATTRIBUTE_ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };
const escapeAttribute = (text: string) => text.replace(/[&"<>]/g, (char) => ATTRIBUTE_ESCAPES[char] ?? char);

// A script text cannot end its own element early.
const asScriptElement = (script: string) => `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;

/** What goes into the frame of an HTML text. */
export interface FrameDocumentParts {
  html: string;
  /** The address the text's relative links resolve against; only a web address is used. */
  baseUrl?: string;
  /** Run once the text has been read. */
  injectedJavaScript?: string;
  /** The frame's own channel (`createFrameChannel`), the one its bridge speaks on. */
  channel: string;
}

/**
 * The document written into an HTML frame: the bridge before anything of the page, the base
 * address, the page's text, and the injected script after it, so it finds the page's elements.
 */
export function composeFrameDocument({
  html,
  baseUrl,
  injectedJavaScript,
  channel,
}: FrameDocumentParts): string {
  const base = baseUrl && /^https?:\/\//i.test(baseUrl) ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const injected = injectedJavaScript ? asScriptElement(injectedJavaScript) : '';
  return `${asScriptElement(bridge(channel))}${base}${html}${injected}`;
}
