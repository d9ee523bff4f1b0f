/*
 * Checks how a developer command becomes a raw analytics event, and above all that typed
 * parameters never reach its label. The label keeps words known from the command tables and puts
 * {param} in place of others. Those known words are shared module state, so they have to be
 * remembered before any label is made; the setup does this with the Android and iOS keys together.
 */
import { rawEventsOf } from '@/analytics';

import { TXDEBUG_COMMAND } from './actionTypes';
import { developerCommandEventFormats } from './analyticsEvents';
import { getDevCommandTable } from './commands/commandTable';
import { rememberDevCommandTableKeys } from './commands/commandWords';

/**
 * Gives undefined when no event is made, which differs from the empty label of an absent query.
 */
const labelOf = (query: unknown) =>
  rawEventsOf([developerCommandEventFormats], { type: TXDEBUG_COMMAND, query })[0]?.label;

describe('developerCommandEventFormats', () => {
  // As a command's run leaves them before it is reported.
  beforeAll(() =>
    rememberDevCommandTableKeys(
      [...getDevCommandTable('android'), ...getDevCommandTable('ios')].map((entry) => entry.key),
    ),
  );

  it('sends the command with category "qzmonit" and action "action"', () => {
    expect(
      rawEventsOf([developerCommandEventFormats], { type: TXDEBUG_COMMAND, query: 'qzmonit devmode on' }),
    ).toEqual([
      expect.objectContaining({ category: 'qzmonit', action: 'action', label: 'qzmonit devmode on' }),
    ]);
  });

  // For example, in "txsec AAPL:US open" the first and last words are known and stay, while the
  // middle one becomes {param}. Outer blanks are dropped and kept words are lowercased.
  it.each([
    // A typed address with a token stays on the device; the command key is matched in any case.
    {
      query: 'qzmonit https://x?token=t setEmailValidationURL',
      expected: 'qzmonit {param} setemailvalidationurl',
    },
    { query: '  QZMONIT Preview OFF  ', expected: 'qzmonit preview off' },
    {
      query: 'qzmonit reader@example.com deeplinkToResetPasswordScreen',
      expected: 'qzmonit {param} deeplinktoresetpasswordscreen',
    },
    { query: 'txdomain staging.example.net set', expected: 'txdomain {param} set' },
    { query: 'txsec AAPL:US open', expected: 'txsec {param} open' },
    { query: 'qzmonit adtest abc123 ', expected: 'qzmonit adtest {param}' },
    { query: 'qzmonit clear asyncstorage @SECRET_KEY', expected: 'qzmonit clear asyncstorage {param}' },
    { query: 'devivudhelplines bulletin errorstatus', expected: 'devivudhelplines bulletin errorstatus' },
    // The iOS-only command keys count too.
    { query: 'qzmonit FIRDebugEnabled on', expected: 'qzmonit firdebugenabled on' },
    // Doubled blanks stay; an absent query is empty.
    { query: 'qzmonit  devmode', expected: 'qzmonit  devmode' },
    { query: undefined, expected: '' },
  ])('labels "$query" as "$expected"', ({ query, expected }) => {
    expect(labelOf(query)).toBe(expected);
  });
});
