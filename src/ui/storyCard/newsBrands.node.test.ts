/*
 * Pins the colour and title tables that are looked up by a story's brand code, and checks that the
 * shared tables are frozen. A code without an entry must give undefined for both, not a fallback.
 */
import { NewsBrandColors, NewsBrands, NewsBrandTitles } from './newsBrands';

describe('news brands', () => {
  // Colours are written out as values rather than taken from the theme, so a changed palette entry
  // shows up here.
  it.each<{ code: string; color: string | undefined; title: string | undefined }>([
    { code: NewsBrands.MARKETS, color: 'rgb(251, 142, 30)', title: 'Markets' },
    { code: NewsBrands.POLITICS, color: 'rgb(92, 66, 171)', title: 'Politics' },
    { code: NewsBrands.QUARROW, color: 'rgb(0, 0, 0)', title: 'Quarrow' },
    { code: NewsBrands.VIEW, color: 'rgb(0, 185, 231)', title: 'View' },
    { code: NewsBrands.WEALTH, color: 'rgb(0, 0, 0)', title: 'Wealth' },
    // The house brand and the video and Japanese brands have neither.
    { code: NewsBrands.DEFAULT, color: undefined, title: undefined },
    { code: NewsBrands.BREVIO, color: undefined, title: undefined },
    { code: NewsBrands.COJP, color: undefined, title: undefined },
  ])('$code: colour $color, title $title', ({ code, color, title }) => {
    expect([NewsBrandColors[code], NewsBrandTitles[code]]).toEqual([color, title]);
  });

  it('cannot be changed', () => {
    // `Object.freeze` is shallow, which is enough because the tables hold only strings.
    expect([
      Object.isFrozen(NewsBrands),
      Object.isFrozen(NewsBrandColors),
      Object.isFrozen(NewsBrandTitles),
    ]).toEqual([true, true, true]);
  });
});
