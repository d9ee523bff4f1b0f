/*
 * Pins the exact URL text `buildMailtoUrl` returns, through a table of rows that each pair one
 * message with its whole expected string. The rows run independently and share no state, so a new
 * case needs only a new row.
 */
import { describe, expect, it } from 'vitest';

import { buildMailtoUrl } from './mailtoUrl';
import type { MailMessage } from './types';

describe('buildMailtoUrl', () => {
  it.each<{ name: string; input: MailMessage; expected: string }>([
    {
      name: 'a plain message',
      input: { recipient: 'a@b.test', subject: 'Q3' },
      expected: 'mailto:a@b.test?subject=Q3',
    },
    {
      name: 'blanks and an ampersand in the title',
      input: { recipient: 'a@b.test', subject: 'Fed & rates up' },
      expected: 'mailto:a@b.test?subject=Fed%20%26%20rates%20up',
    },
    {
      // A title cannot add a header of its own.
      name: 'a title that tries to add a body and a blind copy',
      input: { recipient: 'a@b.test', subject: 'x&body=hi&bcc=c@d.test' },
      expected: 'mailto:a@b.test?subject=x%26body%3Dhi%26bcc%3Dc%40d.test',
    },
    {
      // Nor can an address.
      name: 'an address carrying its own query',
      input: { recipient: 'a@b.test?cc=c@d.test', subject: 'S' },
      expected: 'mailto:a@b.test%3Fcc%3Dc@d.test?subject=S',
    },
    {
      name: 'a body, encoded with line breaks',
      input: { recipient: 'a@b.test', subject: 'S', body: 'one\ntwo' },
      expected: 'mailto:a@b.test?subject=S&body=one%0Atwo',
    },
    {
      name: 'an empty address and title',
      input: { recipient: '', subject: '' },
      expected: 'mailto:?subject=',
    },
    {
      name: 'non-Latin text',
      input: { recipient: 'a@b.test', subject: 'Zürich €' },
      expected: 'mailto:a@b.test?subject=Z%C3%BCrich%20%E2%82%AC',
    },
  ])('builds $name', ({ input, expected }) => {
    // Comparing the whole string also fixes the field order and catches a stray "&" or an
    // unexpected `body=`.
    expect(buildMailtoUrl(input)).toBe(expected);
  });
});
