/** One place of the grid: a card (by its ticker), a placeholder card, or the empty rest of a short row. */
export type OverviewGridItem =
  | { type: 'security'; key: string; ticker: string }
  | { type: 'skeleton'; key: string }
  | { type: 'gap'; key: string };

export const CARDS_PER_ROW = 3;
export const PLACEHOLDER_CARDS = 6;

/**
 * The grid's rows of three: six placeholders while loading, else one card per ticker, keyed by it.
 * A short last row is filled with gaps so every card keeps a third of the width.
 */
export function overviewGridRows(
  tickers: readonly string[],
  isLoading: boolean,
): { key: string; items: OverviewGridItem[] }[] {
  const items: OverviewGridItem[] = isLoading
    ? Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => ({ type: 'skeleton', key: `skeleton-${i}` }))
    : tickers.map((ticker) => ({ type: 'security', key: ticker, ticker }));
  const rows: { key: string; items: OverviewGridItem[] }[] = [];
  for (let start = 0; start < items.length; start += CARDS_PER_ROW) {
    const row = items.slice(start, start + CARDS_PER_ROW);
    while (row.length < CARDS_PER_ROW) row.push({ type: 'gap', key: `gap-${row.length}` });
    rows.push({ key: `row-${start / CARDS_PER_ROW}`, items: row });
  }
  return rows;
}
