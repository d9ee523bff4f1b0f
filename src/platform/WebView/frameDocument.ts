import { WEB_VIEW_CHANNEL } from './frameMessages';

// Runs first in the frame that shows an HTML text: it gives the page the messaging object the
// device web view gives it, hands every pressed link to the app instead of following it, follows
// a link only when the app says so (and only to a web address), and runs scripts the app sends.
// Everything it posts goes to the app's window alone and carries the channel.
const BRIDGE = `(function () {
  var app = window.parent;
  var channel = ${JSON.stringify(WEB_VIEW_CHANNEL)};
  var post = function (message) { message.channel = channel; app.postMessage(message, '*'); };
  window.ReactNativeWebView = { postMessage: function (data) { post({ type: 'message', data: String(data) }); } };
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented) return;
    event.preventDefault();
    post({ type: 'navigate', url: link.href });
  }, true);
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== app || !message || message.channel !== channel) return;
    if (message.type === 'proceed' && /^https?:/i.test(String(message.url))) window.location.href = message.url;
    if (message.type === 'inject' && typeof message.script === 'string') {
      var script = document.createElement('script');
      script.textContent = message.script;
      (document.body || document.documentElement).appendChild(script);
    }
  });
  window.addEventListener('load', function () { post({ type: 'loaded', title: document.title || '' }); });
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
}

/**
 * The document written into an HTML frame: the bridge before anything of the page, the base
 * address, the page's text, and the injected script after it, so it finds the page's elements.
 */
export function composeFrameDocument({ html, baseUrl, injectedJavaScript }: FrameDocumentParts): string {
  const base = baseUrl && /^https?:\/\//i.test(baseUrl) ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  const injected = injectedJavaScript ? asScriptElement(injectedJavaScript) : '';
  return `${asScriptElement(BRIDGE)}${base}${html}${injected}`;
}
