/*
 * Checks the greeting from template and first name to the finished bold and regular runs, one
 * table row per rule.
 */
import { getGreetingRuns } from './greeting';

/**
 * The placeholder sits inside the bold part with text on both sides, so a filled template gives
 * three runs.
 */
const MORNING = '☀️ <b>Good morning {userName}.</b> Let’s catch you up.';

describe('getGreetingRuns', () => {
  // The name limit is inclusive: 15 characters stay whole, while the 20 of "Bartholomewjonathans"
  // are cut to "Bartholomewj" and three dots.
  it.each([
    {
      name: 'a signed-in reader: the name joins the bold part after a comma',
      template: MORNING,
      firstName: 'Ada',
      runs: [
        { text: '☀️ ', bold: false },
        { text: 'Good morning, Ada.', bold: true },
        { text: ' Let’s catch you up.', bold: false },
      ],
    },
    {
      name: 'no name: the bold part has no comma',
      template: MORNING,
      firstName: undefined,
      runs: [
        { text: '☀️ ', bold: false },
        { text: 'Good morning.', bold: true },
        { text: ' Let’s catch you up.', bold: false },
      ],
    },
    {
      name: 'a name of 20 characters keeps 12 and three dots',
      template: 'Hi {userName}!',
      firstName: 'Bartholomewjonathans',
      runs: [{ text: 'Hi, Bartholomewj...!', bold: false }],
    },
    {
      name: 'a name of 15 characters stays whole',
      template: 'Hi {userName}!',
      firstName: 'Maximilianusabc',
      runs: [{ text: 'Hi, Maximilianusabc!', bold: false }],
    },
    {
      name: 'only the first placeholder is filled',
      template: 'A {userName} B {userName}',
      firstName: 'Ada',
      runs: [{ text: 'A, Ada B {userName}', bold: false }],
    },
    {
      name: 'a template without the placeholder loses only its marks',
      template: '<b>Weekend</b> reads <b>for you</b>',
      firstName: 'Ada',
      runs: [
        { text: 'Weekend', bold: true },
        { text: ' reads ', bold: false },
        { text: 'for you', bold: true },
      ],
    },
    { name: 'no template draws nothing', template: undefined, firstName: 'Ada', runs: [] },
  ])('$name', ({ template, firstName, runs }) => {
    // Compares the whole list, so empty pieces would show up: "<b>Weekend</b> reads <b>for
    // you</b>" splits into five pieces, and the empty first and last ones must be gone.
    expect(getGreetingRuns(template, firstName)).toEqual(runs);
  });
});
