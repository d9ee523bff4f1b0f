/** A list row on the head unit; its press handler stays in the app, found again by `id`. */
export interface CarPlayListItem {
  id: string;
  text: string;
  detailText?: string;
  image?: string;
  showCaret?: boolean;
  target?: string;
  onPress?: () => void;
}

export interface CarPlaySection {
  id: string;
  header?: string;
  items: CarPlayListItem[];
  isImageRow?: boolean;
  onPress?: () => void;
}

/** The item the head unit plays or describes. */
export interface CarPlayMedia {
  id: string;
  url: string;
  title: string;
  imageUrl: string;
  subtitle: string;
  subtitleTwo?: string;
  isLive: boolean;
  type: string;
  show?: unknown;
  positionInList?: number;
  listLength?: number;
  duration?: number;
  publishedAt?: number;
  niCodes?: string[];
}

export type CarPlayTab = 'radio' | 'podcast' | 'news';

/** The native car-play module. */
export interface CarPlayBridgeModule {
  checkConnectionState(callback: (isConnected: boolean) => void): void;
  updateTabData(tab: CarPlayTab, sections: CarPlaySection[]): void;
  pushListView(title: string, sections: CarPlaySection[]): void;
  startPlayback(media: CarPlayMedia): void;
  updateMetaInformation(media: CarPlayMedia): void;
}

/** The events the head unit sends, by key. */
export const CARPLAY_EVENT = {
  CONNECT: 'connect',
  DISCONNECT: 'disconnect',
  SELECTED: 'itemSelected',
  PLAYLIST_SKIP: 'playlistSkip',
  PLAYLIST_BACK: 'playlistBack',
  REFRESH_META: 'requestMetaInformation',
  TRACK: 'track',
} as const;

export type CarPlayEventName = (typeof CARPLAY_EVENT)[keyof typeof CARPLAY_EVENT];

export interface CarPlayEventPayload {
  id?: string;
  action?: string;
  label?: string;
}

/** The event emitter over the bridge. */
export interface CarPlayBridgeEmitterModule {
  addListener(event: CarPlayEventName, listener: (payload: CarPlayEventPayload) => void): { remove(): void };
}
