/** The little of hls.js the players use. */
export interface HlsPlayer {
  loadSource(url: string): void;
  attachMedia(media: HTMLMediaElement): void;
  destroy(): void;
  on(
    event: string,
    listener: (event: string, data: { fatal?: boolean; type?: string; details?: string }) => void,
  ): void;
  levels?: ReadonlyArray<{ bitrate?: number }>;
  currentLevel?: number;
}
export interface HlsClass {
  new (config: { enableWorker: boolean }): HlsPlayer;
  isSupported(): boolean;
  Events: { ERROR: string };
}

// Its code is fetched for the first HLS stream only.
export const loadHlsLibrary = async (): Promise<HlsClass> =>
  (await import('hls.js/light')).default as unknown as HlsClass;

/** Whether a URL names an HLS playlist (its path ends in `.m3u8`). */
export function isHlsURL(url: string): boolean {
  try {
    return new URL(url, 'http://local.invalid').pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

/**
 * Puts an HLS playlist on a media element: through hls.js (without its worker) where the browser
 * has media sources, as the element's own source elsewhere. A browser that says it may play HLS
 * itself still goes through hls.js where it can: its own player refuses some live streams.
 * `onFatal` hears a stream hls.js gives up on. Returns the hls.js player, or null.
 */
export function attachHlsStream(
  Hls: HlsClass,
  url: string,
  media: HTMLMediaElement,
  onFatal: (message: string) => void,
): HlsPlayer | null {
  if (!Hls.isSupported()) {
    media.setAttribute('src', url);
    return null;
  }
  const hls = new Hls({ enableWorker: false });
  hls.on(Hls.Events.ERROR, (_event, data) => {
    if (data.fatal) onFatal(`HLS ${data.type ?? 'error'}: ${data.details ?? 'unknown'}`);
  });
  hls.loadSource(url);
  hls.attachMedia(media);
  return hls;
}
