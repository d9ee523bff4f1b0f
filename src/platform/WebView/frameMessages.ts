/** The channel every message between the app and its web frames carries. */
export const WEB_VIEW_CHANNEL = 'wrenfold.webview';

/** Where the browser serves the empty page that an HTML text is written into. */
export const WEB_VIEW_FRAME_PATH = '/web-view/frame';

/** What a frame tells the app. */
export type FrameMessage =
  | { type: 'ready' }
  | { type: 'message'; data: string }
  | { type: 'navigate'; url: string }
  | { type: 'loaded'; title: string };

// Unlike isRecord, arrays pass here: the channel and type fields alone decide what counts.
const isObjectOrArray = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * A window message read as one of the frame's messages, or null: only a message whose source is
 * `frame` (that view's own window) and whose data has the channel and the exact fields of its type
 * counts, so another frame, the page itself or a malformed post can never speak for the view.
 */
export function readFrameMessage(
  event: { source: unknown; data: unknown },
  frame: unknown,
): FrameMessage | null {
  if (frame == null || event.source !== frame) return null;
  const data = event.data;
  if (!isObjectOrArray(data) || data.channel !== WEB_VIEW_CHANNEL) return null;
  switch (data.type) {
    case 'ready':
      return { type: 'ready' };
    case 'message':
      return typeof data.data === 'string' ? { type: 'message', data: data.data } : null;
    case 'navigate':
      return typeof data.url === 'string' ? { type: 'navigate', url: data.url } : null;
    case 'loaded':
      return { type: 'loaded', title: typeof data.title === 'string' ? data.title : '' };
    default:
      return null;
  }
}
