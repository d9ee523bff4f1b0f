/*
 * Drives the search field's debounce on a fake clock and records both callbacks in one ordered
 * list. Each test builds its own field, types through it, moves the clock and compares the whole
 * list, so a surplus report or a wrong order fails as surely as a missing one.
 */
import { createSearchQueryDebounce } from './searchQueryDebounce';

function field() {
  const events: string[] = [];
  const debounce = createSearchQueryDebounce({
    onUpdateQuery: (query) => events.push(`query:${query}`),
    onClear: () => events.push('clear'),
  });
  // The clock moves after the change, so on return it already stands `pause` ms past this key;
  // later advances add to that.
  const type = (text: string, pause = 100) => {
    debounce.change(text);
    vi.advanceTimersByTime(pause);
  };
  return { events, debounce, type };
}

describe('createSearchQueryDebounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports one query, as typed, 500 ms after the last key', () => {
    const { events, type } = field();
    for (const text of ['a', 'ap', 'app', 'appl', ' apple ']) type(text);
    expect(events).toEqual([]);
    // The last `type` has already moved the clock 100 ms: 100 + 399 = 499 ms, one short of the 500
    // ms wait.
    vi.advanceTimersByTime(399);
    expect(events).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['query: apple ']);
  });

  it('reports each query the typing paused on', () => {
    const { events, type } = field();
    type('gold', 600);
    type('golden', 600);
    expect(events).toEqual(['query:gold', 'query:golden']);
  });

  it.each([
    { name: 'deleting the text', clear: (f: ReturnType<typeof field>) => f.debounce.change('') },
    { name: 'leaving only blanks', clear: (f: ReturnType<typeof field>) => f.debounce.change('   ') },
    { name: 'the clear button', clear: (f: ReturnType<typeof field>) => f.debounce.clear() },
  ])('clears at once and sends nothing still waiting after $name', ({ clear }) => {
    const f = field();
    f.type('apple');
    clear(f);
    expect(f.events).toEqual(['clear']);
    // Twice the wait, so a query left pending would have been reported by now.
    vi.advanceTimersByTime(1000);
    expect(f.events).toEqual(['clear']);
  });

  it('reports nothing once the field is gone', () => {
    const { events, debounce, type } = field();
    type('apple');
    debounce.cancel();
    vi.advanceTimersByTime(1000);
    expect(events).toEqual([]);
  });
});
