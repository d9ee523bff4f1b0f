import { LIVE_STREAM_ASSET_KEYS } from '@/core/config/remoteConfig/defaults';

/** One endpoint of the reachability test: the name the verdict lists, its address, the one status it must answer. */
export interface ReachabilityProbe {
  name: string;
  url: string;
  expectedStatus?: number;
}

// The addresses are settings of the build. The web build's stand-ins are the local server's
// `/probes/<name>` (same origin); a device build sets the services' own hosts here, with the paths
// the probes depend on kept as they are.
const PROBE_BASE = '/probes';

const streamPlaylist = (assetKey: string) =>
  `${PROBE_BASE}/vid/linear/hls/pa/event/${assetKey}/stream/doesnotmatter:DLS/master.m3u8`;

/** The ten endpoints, in the order they are probed and listed. */
export const REACHABILITY_PROBES: readonly ReachabilityProbe[] = Object.freeze([
  { name: 'priv', url: `${PROBE_BASE}/priv` },
  { name: 'appsf', url: `${PROBE_BASE}/appsf` },
  { name: 'dai', url: `${PROBE_BASE}/dai` },
  { name: 'ga', url: `${PROBE_BASE}/ga` },
  { name: 'mblcdn', url: `${PROBE_BASE}/mblcdn/wssmobile/v1/` },
  { name: 'mbl', url: `${PROBE_BASE}/mbl` },
  { name: 'appl', url: `${PROBE_BASE}/appl` },
  { name: 'tvxlv', url: `${PROBE_BASE}/tvxlv/live` },
  { name: 'dblclk', url: `${PROBE_BASE}/dblclk/gampad/ads` },
  // The live stream the player opens for the Cindral US line-up: an ended event answers 410.
  { name: 'vid', url: streamPlaylist(LIVE_STREAM_ASSET_KEYS.CINDRAL_US.wifi), expectedStatus: 410 },
]);

/** How long a probe may take before it counts as timed out. */
export const PROBE_TIMEOUT_MS = 3_000;

export const TIMED_OUT = 'TIMED_OUT';

/** The reachability verdict: only "partial" lists what failed and what timed out. */
export type ReachabilityVerdict =
  | { status: 'pass' | 'fail' | 'timeout' }
  | { status: 'partial'; fail: string[]; timeout: string[] };

/** What one probe yields: "OK", or the reason it failed. */
type ProbeResult = 'OK' | { error: string };

export interface ReachabilityOptions {
  /** The platform's plain web request (no document cache, no app headers). */
  fetch: typeof fetch;
  probes?: readonly ReachabilityProbe[];
  timeoutMs?: number;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * One probe: a plain GET raced against the timer. On time-out the request is abandoned (aborted),
 * not waited for; its late answer changes nothing.
 */
function runProbe(probe: ReachabilityProbe, request: typeof fetch, timeoutMs: number): Promise<ProbeResult> {
  const controller = new AbortController();
  return new Promise<ProbeResult>((resolve) => {
    const timer = setTimeout(() => {
      resolve({ error: TIMED_OUT });
      controller.abort();
    }, timeoutMs);
    const settle = (result: ProbeResult) => {
      clearTimeout(timer);
      resolve(result);
    };
    Promise.resolve()
      .then(() => request(probe.url, { method: 'GET', signal: controller.signal, cache: 'no-store' }))
      .then(
        (response) => {
          settle(
            probe.expectedStatus === undefined || response.status === probe.expectedStatus
              ? 'OK'
              : { error: `Expected status ${probe.expectedStatus}, but got ${response.status}` },
          );
        },
        (error: unknown) => settle({ error: messageOf(error) }),
      );
  });
}

/** The verdict over the probes' results, in probe order. */
export function reachabilityVerdict(
  results: ReadonlyArray<{ name: string; result: ProbeResult }>,
): ReachabilityVerdict {
  const failed = results.filter(({ result }) => result !== 'OK');
  if (failed.length === 0) return { status: 'pass' };
  const timedOut = failed.filter(({ result }) => result !== 'OK' && result.error === TIMED_OUT);
  if (failed.length === results.length) {
    return { status: timedOut.length === results.length ? 'timeout' : 'fail' };
  }
  return {
    status: 'partial',
    fail: failed.filter((entry) => !timedOut.includes(entry)).map(({ name }) => name),
    timeout: timedOut.map(({ name }) => name),
  };
}

/** Starts every probe at once and yields the verdict once each has answered or timed out. */
export async function reachabilityTest({
  fetch: request,
  probes = REACHABILITY_PROBES,
  timeoutMs = PROBE_TIMEOUT_MS,
}: ReachabilityOptions): Promise<ReachabilityVerdict> {
  const results = await Promise.all(
    probes.map(async (probe) => ({ name: probe.name, result: await runProbe(probe, request, timeoutMs) })),
  );
  return reachabilityVerdict(results);
}
