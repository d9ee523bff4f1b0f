import type {
  VarnisConfig,
  VarnisImpression,
  VarnisTracker,
  VarnisTrackerConstructor,
  VarnisTrackerDependencies,
  VarnisWindow,
} from './types';

/** The services name the tracker's sends carry in the outside-call log. */
export const VARNIS_SINK = 'Varnis';
/** How long impressions wait to go out together after the first of them. */
export const VARNIS_BATCH_DELAY_MS = 1000;
/** The most impressions one request carries; a keep-alive request's body is small. */
export const VARNIS_BATCH_LIMIT = 50;

// The base URL comes from a remote configuration: impressions go only to a web address or a path
// of the page's own origin, never to another scheme.
const isSendableUrl = (url: string) => /^(https?:\/\/|\/(?!\/))/i.test(url);

const defaultSchedule = (send: () => void, delayMs: number) => setTimeout(send, delayMs);

/**
 * Our impression tracker. Impressions wait a moment and go out together, one POST of JSON
 * (`{"impressions": [...]}`) to the base URL per batch of at most `VARNIS_BATCH_LIMIT`, with
 * `keepalive` so a batch sent as the page goes still arrives. Nothing is retried: an impression
 * whose request fails is lost, and the outcome (the HTTP status, or the failure) goes to the log.
 */
export function createVarnisTrackerClass(dependencies: VarnisTrackerDependencies): VarnisTrackerConstructor {
  const schedule = dependencies.schedule ?? defaultSchedule;

  return class Tracker implements VarnisTracker {
    private held: VarnisImpression[] = [];
    private isScheduled = false;
    private readonly baseUrl: string;

    constructor(
      window: VarnisWindow,
      _options: Record<string, never>,
      _third: undefined,
      config: VarnisConfig,
    ) {
      this.baseUrl = config.baseUrl;
      window.addEventListener('beforeunload', () => this.flush());
      dependencies.onPageHidden?.(() => this.flush());
    }

    trackImpression(impression: VarnisImpression): void {
      this.held.push({ ...impression });
      if (this.isScheduled) return;
      this.isScheduled = true;
      schedule(() => this.flush(), VARNIS_BATCH_DELAY_MS);
    }

    private flush(): void {
      this.isScheduled = false;
      const held = this.held;
      this.held = [];
      for (let start = 0; start < held.length; start += VARNIS_BATCH_LIMIT) {
        void this.send(held.slice(start, start + VARNIS_BATCH_LIMIT));
      }
    }

    private async send(impressions: VarnisImpression[]): Promise<void> {
      const parameters = { url: this.baseUrl, count: impressions.length };
      if (!isSendableUrl(this.baseUrl)) {
        dependencies.recorder?.record({
          sink: VARNIS_SINK,
          call: 'send',
          name: 'impressions',
          parameters,
          outcome: 'refused',
          reason: 'Not a web address',
        });
        return;
      }
      try {
        const response = await dependencies.fetch(this.baseUrl, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ impressions }),
          keepalive: true,
          credentials: 'omit',
        });
        // The pixel's bytes are of no use, but a body left unread keeps the request open; read to
        // the end, it finishes and frees its connection (and the keep-alive budget) for the next.
        await response.arrayBuffer().catch(() => undefined);
        dependencies.recorder?.record({
          sink: VARNIS_SINK,
          call: 'send',
          name: 'impressions',
          parameters: { ...parameters, status: response.status },
          ...(response.ok ? {} : { outcome: 'refused', reason: `HTTP ${response.status}` }),
        });
      } catch (error) {
        dependencies.recorder?.record({
          sink: VARNIS_SINK,
          call: 'send',
          name: 'impressions',
          parameters,
          outcome: 'refused',
          reason: error instanceof Error ? error.message : String(error),
        });
      }
    }
  };
}
