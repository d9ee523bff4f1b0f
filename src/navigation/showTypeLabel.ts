const LABELS: Readonly<Record<string, string>> = {
  tvshows: 'TV',
  videoseries: 'Series',
  podcasts: 'Podcasts',
  radio: 'Radio',
};

/** The show type as a short label. */
export const getShowTypeTextLabel = ({ showType }: { showType: unknown; isAllCaps?: boolean }) =>
  (typeof showType === 'string' && LABELS[showType]) || 'Unknown';
