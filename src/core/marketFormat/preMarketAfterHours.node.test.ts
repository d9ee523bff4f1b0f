import {
  transformMarketDataForPreMarketAfterHours,
  transformNewsSecuritiesForPreMarketAfterHours,
  transformSecuritiesForPreMarketAfterHours,
} from './preMarketAfterHours';

describe('transformMarketDataForPreMarketAfterHours', () => {
  it.each([
    {
      name: 'takes the all-sessions price and time',
      input: { last: '10', lastPriceTime: 1, lastPriceAllSessions: '11', lastPriceTimeAllSessions: 2 },
      expected: {
        last: '11',
        lastPriceTime: 2,
        lastPriceAllSessions: '11',
        lastPriceTimeAllSessions: 2,
        preMarketAfterHours: true,
      },
    },
    // Both fields are needed; one alone leaves the quote as it came.
    {
      name: 'keeps a quote with only the price',
      input: { last: '10', lastPriceAllSessions: '11' },
      expected: { last: '10', lastPriceAllSessions: '11' },
    },
    { name: 'keeps no quote', input: undefined, expected: undefined },
  ])('$name', ({ input, expected }) => {
    expect(transformMarketDataForPreMarketAfterHours(input)).toEqual(expected);
  });
});

describe('extended-hours prices of maps and stories', () => {
  const moved = {
    last: '1',
    lastPriceTime: 1,
    netChange: '0.5',
    lastPriceAllSessions: '2',
    lastPriceTimeAllSessions: 3,
  };

  it('needs both all-sessions fields set, not empty and not zero', () => {
    [
      { lastPriceAllSessions: '2' },
      { lastPriceAllSessions: '2', lastPriceTimeAllSessions: 0 },
      { lastPriceAllSessions: '', lastPriceTimeAllSessions: 3 },
    ].forEach((fields) => {
      const security = { last: '1', ...fields };
      expect(transformMarketDataForPreMarketAfterHours(security)).toBe(security);
    });
  });

  it('keeps the changes and the other keys as sent', () => {
    expect(transformMarketDataForPreMarketAfterHours(moved)).toMatchObject({
      last: '2',
      lastPriceTime: 3,
      netChange: '0.5',
      preMarketAfterHours: true,
    });
    expect(moved.last).toBe('1');
  });

  it('keeps a "__proto__" ticker an ordinary key', () => {
    const securities = JSON.parse('{"__proto__": {"last": "1"}, "spx:ind": {"last": "2"}}') as Record<
      string,
      { last: string }
    >;
    const transformed = transformSecuritiesForPreMarketAfterHours(securities)!;
    expect(Object.keys(transformed)).toEqual(['__proto__', 'spx:ind']);
    expect(Object.getPrototypeOf(transformed)).toBe(Object.prototype);
  });

  it('transforms the ticker map of each story and leaves the rest', () => {
    const stories = [{ id: 1, ticker: { 'a:us': moved } }, { id: 2 }, null];
    const [first, second, third] = transformNewsSecuritiesForPreMarketAfterHours(stories)!;
    expect((first as { ticker: Record<string, { last: string }> }).ticker['a:us']!.last).toBe('2');
    expect(second).toBe(stories[1]);
    expect(third).toBeNull();
    expect(moved.last).toBe('1');
  });

  it.each([[], undefined, null])('returns %s as it is', (stories) => {
    expect(transformNewsSecuritiesForPreMarketAfterHours(stories)).toBe(stories);
  });
});
