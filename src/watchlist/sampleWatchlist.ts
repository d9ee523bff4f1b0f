// No imports: the browser journeys read this list as it stands.
/** The securities of the sample watchlist, in the order it lists them. */
export const PREPOPULATED_WATCHLIST_SYMBOLS = Object.freeze([
  'INDU:IND',
  'SPX:IND',
  'UKX:IND',
  'NKY:IND',
  'AAPL:US',
  'IBM:US',
  'GOOGL:US',
  '6954:JP',
  '7203:JP',
]);
