/** The sizes and page counts of the index strip, from its width, layout and quote count. */
export interface StripGeometry {
  tabletMode: boolean;
  /** How far the next page peeks in at the right. */
  rightInset: number;
  pageWidth: number;
  smallPerPage: number;
  largePerPage: number;
  smallCellWidth: number;
  largeCellWidth: number;
  indexCount: number;
  /** Pages of index quotes; the markets-news pages follow them. */
  indexPages: number;
  /** Cells of the markets-news part: its quotes, or two placeholders when there are fewer. */
  newsCells: number;
  pageCount: number;
}

const PHONE = { rightInset: 30, smallPerPage: 3, largePerPage: 1 };
const TABLET = { rightInset: 40, smallPerPage: 6, largePerPage: 2 };
/** The markets-news part always holds two cells, placeholders standing in for missing quotes. */
const MIN_NEWS_CELLS = 2;

const count = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/**
 * A phone pages three index quotes at a time, a tablet six, each followed by the markets-news
 * pages. Counts that do not fill their last page still give it a page of its own.
 */
export function getStripGeometry(
  width: number,
  tabletMode: boolean,
  indexCount: number,
  newsCount: number,
): StripGeometry {
  const layout = tabletMode ? TABLET : PHONE;
  const pageWidth = Math.max(0, (Number.isFinite(width) ? width : 0) - layout.rightInset);
  const indexes = count(indexCount);
  const indexPages = Math.ceil(indexes / layout.smallPerPage);
  const newsCells = Math.max(MIN_NEWS_CELLS, count(newsCount));
  return {
    tabletMode,
    rightInset: layout.rightInset,
    pageWidth,
    smallPerPage: layout.smallPerPage,
    largePerPage: layout.largePerPage,
    smallCellWidth: pageWidth / layout.smallPerPage,
    largeCellWidth: pageWidth / layout.largePerPage,
    indexCount: indexes,
    indexPages,
    newsCells,
    pageCount: indexPages + Math.ceil(newsCells / layout.largePerPage),
  };
}

/** What a press on a cell does: choose its quote, scroll on a page, or nothing. */
export type CellPress = 'select' | 'next' | 'none';

/** The page a markets-news cell (or its placeholder) lies on; `position` counts from the first. */
const getNewsCellPage = (geometry: StripGeometry, position: number) =>
  geometry.indexPages + Math.floor(position / geometry.largePerPage);

/** An index quote is chosen while its page is on screen or behind; one that peeks in turns the page. */
export const getSmallCellPress = (geometry: StripGeometry, index: number, page: number): CellPress =>
  index < geometry.smallPerPage * (page + 1) ? 'select' : 'next';

/** A markets-news quote (overall index `index`) is chosen only on its own page. */
export const getLargeCellPress = (geometry: StripGeometry, index: number, page: number): CellPress =>
  getNewsCellPage(geometry, index - geometry.indexCount) === page ? 'select' : 'next';

/** A placeholder turns the page only when it peeks in from the next one. */
export const getPlaceholderPress = (geometry: StripGeometry, position: number, page: number): CellPress =>
  getNewsCellPage(geometry, position) === page + 1 ? 'next' : 'none';

/** The offset of the next page, or nothing when the strip is on its last page. */
export function getNextPageOffset(geometry: StripGeometry, lastOffset: number): number | null {
  const target = lastOffset + geometry.pageWidth;
  return target < geometry.pageWidth * geometry.pageCount ? target : null;
}

/** Interpolation inputs and outputs of the titles over the band, both clamped at their ends. */
export interface TitleMotion {
  startTitle: { inputRange: number[]; outputRange: number[] };
  newsTitles: { left: number; inputRange: number[]; outputRange: number[] };
}

/**
 * The start title stays over the index pages and slides out with the first markets-news page; the
 * markets-news titles start over that page and move with the cells.
 */
export function getTitleMotion(geometry: StripGeometry): TitleMotion {
  const w = geometry.pageWidth;
  const firstNewsPage = Math.max(1, geometry.indexPages);
  const lastPage = Math.max(1, geometry.pageCount - 1);
  return {
    startTitle: { inputRange: [(firstNewsPage - 1) * w, firstNewsPage * w], outputRange: [0, -w] },
    newsTitles: { left: firstNewsPage * w, inputRange: [0, lastPage * w], outputRange: [0, -lastPage * w] },
  };
}

/** The dot of `page` is full on its page and fades out towards the pages beside it. */
export const getDotOpacityRange = (geometry: StripGeometry, page: number) => ({
  inputRange: [(page - 1) * geometry.pageWidth, page * geometry.pageWidth, (page + 1) * geometry.pageWidth],
  outputRange: [0, 1, 0],
});
