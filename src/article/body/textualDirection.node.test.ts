/*
 * Runs the plural rule over a table of link components, where the answer hangs on the exact,
 * lower-case last word of the last flattened run.
 */
import type { StoryComponent } from '../types';
import { shouldPluralizeTextualDirection } from './textualDirection';

describe('shouldPluralizeTextualDirection', () => {
  // Each argument becomes a run of its own, so where the text is split matters: link('stocks', '
  // and Quarnet') is judged by 'Quarnet', and the earlier 'stocks' has no say.
  const link = (...texts: string[]): StoryComponent => ({
    role: 'anchor',
    parts: texts.map((text) => ({ role: 'text', text })),
  });
  it.each([
    { name: 'a last run ending in "stocks"', component: link('Tech ', 'growth stocks'), expected: true },
    { name: 'a run ending in "futures"', component: link('Copper futures'), expected: true },
    { name: 'a capital S', component: link('Growth Stocks'), expected: false },
    { name: 'the singular', component: link('Copper stock'), expected: false },
    // Only the last run counts, nested runs included.
    {
      name: 'a nested last run',
      component: {
        role: 'anchor',
        parts: [{ role: 'text', text: 'x', parts: [{ role: 'text', text: 'bond yields' }] }],
      },
      expected: true,
    },
    { name: 'an earlier plural run', component: link('stocks', ' and Quarnet'), expected: false },
    { name: 'no runs', component: { role: 'anchor' }, expected: false },
  ])('gives $expected for $name', ({ component, expected }) => {
    expect(shouldPluralizeTextualDirection(component)).toBe(expected);
  });
});
