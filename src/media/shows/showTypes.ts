/** The kinds of media show. */
export const MediaShowTypeEnum = Object.freeze({
  TV: 'tvshows',
  SERIES: 'videoseries',
  PODCASTS: 'podcasts',
  RADIO: 'radio',
} as const);

const SHOW_TYPE_LABELS: Readonly<Record<string, { label: string; takesShowsText: boolean }>> = {
  [MediaShowTypeEnum.TV]: { label: 'TV', takesShowsText: true },
  [MediaShowTypeEnum.SERIES]: { label: 'Series', takesShowsText: false },
  [MediaShowTypeEnum.PODCASTS]: { label: 'Podcasts', takesShowsText: false },
  [MediaShowTypeEnum.RADIO]: { label: 'Radio', takesShowsText: true },
};

/** The display name of a kind of show; "Unknown" for a kind the app does not know. */
export function getShowTypeTextLabel({
  showType,
  isAllCaps = true,
  hasShowsText = false,
}: {
  showType?: string | null;
  isAllCaps?: boolean;
  hasShowsText?: boolean;
}): string {
  const entry =
    showType && Object.hasOwn(SHOW_TYPE_LABELS, showType) ? SHOW_TYPE_LABELS[showType] : undefined;
  if (!entry) return 'Unknown';
  const label = hasShowsText && entry.takesShowsText ? `${entry.label} Shows` : entry.label;
  return isAllCaps ? label.toUpperCase() : label;
}
