/** The height of one embed or chart view, and the changes it has taken at its current width. */
export interface EmbedHeightState {
  heightStyle: { height: number };
  heightUpdateCount: number;
  lastLayoutWidth: number;
  /** The last height taken at each width. */
  cachedHeights: Readonly<Record<number, number>>;
}

/** The height a view starts at, in px. */
export const DEFAULT_EMBED_HEIGHT = 150;

/**
 * The tallest a view grows, in px: well past any real post, clip, table or chart, yet short enough
 * that a page reporting an endless height leaves the rest of the article within reach.
 */
export const MAX_EMBED_HEIGHT = 20_000;

/** Changes taken per width: a page that keeps resizing itself cannot make the article jump for ever. */
export const MAX_HEIGHT_UPDATES = 10;

export const DEFAULT_STATE: EmbedHeightState = Object.freeze({
  heightStyle: Object.freeze({ height: DEFAULT_EMBED_HEIGHT }),
  heightUpdateCount: 0,
  lastLayoutWidth: 0,
  cachedHeights: Object.freeze({}),
});

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/**
 * The state after a reported height, held to `MAX_EMBED_HEIGHT`: taken unless it is no finite
 * number, negative, the same, or past the tenth change.
 */
export function updateStateWithHeight(state: EmbedHeightState, reported: unknown): EmbedHeightState {
  if (!isNumber(reported) || !Number.isFinite(reported) || reported < 0) return state;
  const height = Math.min(reported, MAX_EMBED_HEIGHT);
  if (height === state.heightStyle.height) return state;
  if (state.heightUpdateCount >= MAX_HEIGHT_UPDATES) return state;
  return {
    ...state,
    heightUpdateCount: state.heightUpdateCount + 1,
    cachedHeights: { ...state.cachedHeights, [state.lastLayoutWidth]: height },
    heightStyle: { height },
  };
}

/**
 * The state after the container's width changed: the height last taken at the new width, else
 * the start height when it shrank (the content grows taller) or the current one when it grew;
 * the new width may take its own ten changes.
 */
export function updateStateWithWidth(state: EmbedHeightState, width: unknown): EmbedHeightState {
  if (!isNumber(width) || width === state.lastLayoutWidth) return state;
  const cached = state.cachedHeights[width];
  const height =
    cached !== undefined
      ? cached
      : width < state.lastLayoutWidth
        ? DEFAULT_EMBED_HEIGHT
        : state.heightStyle.height;
  return { ...state, heightStyle: { height }, lastLayoutWidth: width, heightUpdateCount: 0 };
}
