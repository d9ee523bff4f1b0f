import { randomStateValue } from '../shared/randomStateValue';

/**
 * The channel of the app's messages to its web frames, and of the empty page's `ready`. Every
 * script in a frame can read it, so nothing a frame says on it but `ready` is heard.
 */
export const WEB_VIEW_CHANNEL = 'wrenfold.webview';

/** Where the browser serves the empty page that an HTML text is written into. */
export const WEB_VIEW_FRAME_PATH = '/web-view/frame';

/** The origin a message from an HTML frame carries: the frame is sandboxed without one of its own. */
export const OPAQUE_FRAME_ORIGIN = 'null';

/**
 * A channel of one frame's own, written into its bridge alone: the page's scripts never learn it,
 * so only the bridge can speak on it.
 */
export const createFrameChannel = () => `${WEB_VIEW_CHANNEL}.${randomStateValue()}`;

/** What a frame tells the app. */
export type FrameMessage =
  | { type: 'ready' }
  | { type: 'message'; data: string }
  /** `activated`: the frame's bridge saw a reader's press behind the link, not a script's. */
  | { type: 'navigate'; url: string; activated: boolean }
  | { type: 'loaded'; title: string };

/** Whose messages a view hears: its frame's window, on the channel the view gave that frame. */
export interface FrameSender {
  frame: unknown;
  channel: string;
}

// Unlike isRecord, arrays pass here: the channel and type fields alone decide what counts.
const isObjectOrArray = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A window message read as one of the frame's messages, or null. Only a message from the view's
 * own frame window, of the frame's opaque origin, counts; `ready` comes on the shared channel (the
 * empty page knows no other), everything else only on the frame's own channel, with the exact
 * fields of its type. So another frame, the page itself, a script inside the frame or a malformed
 * post can never speak for the view.
 */
export function readFrameMessage(
  event: { source: unknown; origin?: unknown; data: unknown },
  { frame, channel }: FrameSender,
): FrameMessage | null {
  if (frame == null || event.source !== frame || event.origin !== OPAQUE_FRAME_ORIGIN) return null;
  const data = event.data;
  if (!isObjectOrArray(data)) return null;
  if (data.type === 'ready') return data.channel === WEB_VIEW_CHANNEL ? { type: 'ready' } : null;
  if (data.channel !== channel || channel === WEB_VIEW_CHANNEL) return null;
  switch (data.type) {
    case 'message':
      return typeof data.data === 'string' ? { type: 'message', data: data.data } : null;
    case 'navigate':
      return typeof data.url === 'string'
        ? { type: 'navigate', url: data.url, activated: data.activated === true }
        : null;
    case 'loaded':
      return { type: 'loaded', title: typeof data.title === 'string' ? data.title : '' };
    default:
      return null;
  }
}
