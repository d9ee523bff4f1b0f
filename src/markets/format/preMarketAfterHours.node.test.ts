/*
 * Runs one quote per row through the transform and compares the whole result, so a stray extra
 * field, such as a preMarketAfterHours flag on an unchanged quote, fails the row too.
 */
import { transformMarketDataForPreMarketAfterHours } from './preMarketAfterHours';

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
    // toEqual compares by value, so a row holds whether the transform gives back a copy or the
    // argument itself.
    expect(transformMarketDataForPreMarketAfterHours(input)).toEqual(expected);
  });
});
