/** An in-app notification banner: from the poll, or a push shown in the app. */
export interface AppNotification {
  /** Decides repeats: a story's id, a live stream's title, a push's title. */
  id?: string;
  /** The card kind: "breaking", "article", "livetv", "liveevent", "brevio", ... */
  type?: string;
  /** A test notification is shown again after it was dismissed. */
  test?: unknown;
  /** A tap opens something. */
  actionable?: boolean;
  title?: string;
  /** A push's second text. */
  body?: string;
  message?: unknown;
  /** The engage-author banner's picture. */
  thumbNail?: unknown;
  /** Start of an engage-author session (a date text), or null. */
  eventStartTimestamp?: string | null;
  /** Texts shown before (`preText`) and once (`default`) an engage-author session has started. */
  eyebrow?: { preText?: unknown; default?: unknown; [field: string]: unknown };
  data?: { card?: string; longURL?: string; shortURL?: string; [field: string]: unknown };
  metaData?: { referrer?: string; attributionInfo?: unknown; [field: string]: unknown };
  /** Live line-up of a live-event or short-video banner. */
  streamId?: string;
  /** Magazine issue of a push. */
  issueId?: string;
  /** Seconds since the epoch: present only in the stored copies of dismissed notifications. */
  dismissalDate?: number;
  [field: string]: unknown;
}

/** The `appNotifications` slice: the two banner slots and the dismissed list. */
export interface AppNotificationsState {
  displayed: AppNotification | null;
  displayedTV: AppNotification | null;
  dismissed: readonly AppNotification[];
}

/** Milliseconds between two polls. */
export const POLL_INTERVAL = 60000;
