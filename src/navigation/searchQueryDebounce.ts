import { debounce } from 'lodash-es';

/** How long the search field waits after the last key before it reports the query. */
export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchQueryDebounceOptions {
  onUpdateQuery: (query: string) => void;
  onClear: () => void;
  wait?: number;
}

/** The search field's query reporting: typed text settles, an emptied field reports at once. */
export interface SearchQueryDebounce {
  /** The field's text changed. */
  change(text: string): void;
  /** The field was emptied by its clear button. */
  clear(): void;
  /** The field goes away: nothing it typed is reported any more. */
  cancel(): void;
}

/**
 * Typed text goes to `onUpdateQuery` once the typing stops for `wait` milliseconds (trailing call
 * only). Text of blanks only counts as empty; other text passes as typed, untrimmed. Emptying the
 * field calls `onClear` at once and drops the query still waiting, so no search for text that is
 * no longer there is sent after the field was cleared.
 */
export function createSearchQueryDebounce({
  onUpdateQuery,
  onClear,
  wait = SEARCH_DEBOUNCE_MS,
}: SearchQueryDebounceOptions): SearchQueryDebounce {
  const report = debounce((query: string) => onUpdateQuery(query), wait);
  const clear = () => {
    report.cancel();
    onClear();
  };
  return {
    change: (text) => (text.trim() === '' ? clear() : report(text)),
    clear,
    cancel: () => report.cancel(),
  };
}
