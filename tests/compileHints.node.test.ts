/*
 * Checks that withCompileHint edits a bundler output object in place, so each test calls it for
 * its effect and then reads the same object again. The hint goes to entry chunks alone, and a
 * second pass over the same output must change neither the code nor the source map, whether that
 * map sits on the chunk or in a file of its own.
 */
import { describe, expect, it } from 'vitest';

import { EAGER_COMPILE_HINT, withCompileHint } from '../build-tools/compileHints.ts';

describe('withCompileHint', () => {
  it.each([
    { name: 'an entry chunk', output: { type: 'chunk' as const, isEntry: true, code: 'a();' }, hinted: true },
    { name: 'a lazy chunk', output: { type: 'chunk' as const, isEntry: false, code: 'a();' }, hinted: false },
    { name: 'an asset', output: { type: 'asset' as const, isEntry: true, code: 'a{}' }, hinted: false },
  ])('puts the hint first in $name only', ({ output, hinted }) => {
    // Kept before the call: output.code is overwritten, and read afterwards it would already hold
    // the hint.
    const code = output.code;
    withCompileHint(output);
    expect(output.code).toBe(hinted ? EAGER_COMPILE_HINT + code : code);
  });

  it('puts it in once, whatever the number of passes, and moves the source map a line down once', () => {
    const output = {
      type: 'chunk' as const,
      isEntry: true,
      code: 'a();\nb();',
      map: { mappings: 'AAAA;AACA' },
    };
    withCompileHint(output);
    withCompileHint(output);
    expect(output.code).toBe(`${EAGER_COMPILE_HINT}a();\nb();`);
    // The code's second line, b(), is the map's second line again: the hint's line maps to nothing.
    expect(output.map.mappings).toBe(';AAAA;AACA');
  });

  it('moves the map file written beside the chunk a line down too, once', () => {
    const output = { type: 'chunk' as const, isEntry: true, code: 'a();', map: { mappings: 'AAAA' } };
    const mapFile = { type: 'asset' as const, source: JSON.stringify({ version: 3, mappings: 'AAAA' }) };
    withCompileHint(output, mapFile);
    withCompileHint(output, mapFile);
    // Semicolons separate the generated lines in a source map, so one in front stands for one line
    // added on top.
    expect(JSON.parse(mapFile.source)).toEqual({ version: 3, mappings: ';AAAA' });
  });
});
