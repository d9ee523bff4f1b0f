/*
 * The installed react-native-web StyleSheet module is loaded twice, once as it is and once after
 * the build's patch, and the two are held to the same results. The patched source is written to a
 * temporary file and imported from there, before any test runs. The remaining tests look at the
 * text of the patched sheet to see when rules are written: at first resolve for ordinary styles,
 * at create for a reset sheet.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { styleSheetCompiledOnUse } from '../build-tools/styleSheetOnUse.ts';

type Sheet = {
  create: <T extends Record<string, object>>(styles: T) => T;
  resolve: (style: unknown, options?: { writingDirection: 'ltr' | 'rtl' }) => unknown;
  getSheet: () => { textContent: string };
};

const LIBRARY = fileURLToPath(
  new URL('../node_modules/react-native-web/dist/exports/StyleSheet/index.js', import.meta.url),
);

// The installed module, and the same module as the build patches it, beside each other.
const library = (await import(/* @vite-ignore */ LIBRARY)).default as Sheet;
const patched = await (async () => {
  const code = styleSheetCompiledOnUse(readFileSync(LIBRARY, 'utf8'));
  // Throwing here fails the whole file at load, so a patch that no longer fits can't pass
  // unnoticed.
  if (code === null) throw new Error('The patch no longer applies to the installed module.');
  const here = dirname(LIBRARY);
  // The copy runs from a temporary folder, where the module's relative imports would find nothing.
  // Each one is resolved against the original folder, so './a.js' becomes the full path of a.js
  // beside the installed module.
  const absolute = code.replace(
    /from "(\.\.?\/[^"]+)"/g,
    (_m, path: string) => `from "${resolve(here, path)}"`,
  );
  // The .mjs ending makes Node read the copy as an ES module, with no package.json near it to say
  // so.
  const file = join(mkdtempSync(join(tmpdir(), 'style-sheet-')), 'index.mjs');
  writeFileSync(file, absolute);
  return (await import(/* @vite-ignore */ file)).default as Sheet;
})();

/**
 * Start and end properties are included because they land on opposite sides in ltr and rtl.
 */
const STYLES = {
  box: { flex: 1, paddingHorizontal: 12, marginStart: 4, borderRadius: 8, backgroundColor: '#123456' },
  text: { fontSize: 15, lineHeight: 20, fontWeight: '700', textAlign: 'left', color: 'rgba(10,20,30,0.5)' },
  moved: { transform: [{ translateX: 10 }, { rotate: '45deg' }], opacity: 0.3, shadowOpacity: 0.2 },
  edges: { position: 'absolute', top: 0, end: 2, borderStartWidth: 1, borderColor: 'red' },
};

describe('style sheets compiled on first use', () => {
  it.each(['ltr', 'rtl'] as const)(
    'resolve to the class names and inline styles of the library (%s)',
    (direction) => {
      // Each module gets its own clone, so nothing one does to a style object can affect the
      // other.
      const fromLibrary = library.create(structuredClone(STYLES));
      const fromPatched = patched.create(structuredClone(STYLES));
      for (const key of Object.keys(STYLES) as (keyof typeof STYLES)[]) {
        const options = { writingDirection: direction };
        expect(patched.resolve([fromPatched[key], { zIndex: 2 }], options)).toEqual(
          library.resolve([fromLibrary[key], { zIndex: 2 }], options),
        );
        // A second use reads the compiled copy.
        expect(patched.resolve(fromPatched[key], options)).toEqual(
          library.resolve(fromLibrary[key], options),
        );
      }
    },
  );

  it('write a style’s rules into the page only once a view resolves it', () => {
    // No other style here uses this colour, so finding it in the sheet can only be due to this
    // test.
    const color = 'rgba(7,8,9,0.25)';
    const { shade } = patched.create({ shade: { backgroundColor: color } });
    const rules = () => patched.getSheet().textContent.includes(color);
    expect(rules()).toBe(false);
    patched.resolve(shade);
    expect(rules()).toBe(true);
  });

  it('still compile a reset sheet at once', () => {
    // Nothing is resolved in this test, so the rule must have been written by create itself.
    patched.create({ reset$raw: { outlineColor: 'rgb(1,2,3)' } });
    expect(patched.getSheet().textContent).toContain('rgb(1,2,3)');
  });
});
