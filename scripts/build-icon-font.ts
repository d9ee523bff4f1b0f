/**
 * Builds the "TarvexGlyphs" icon font from our vector glyphs and writes it beside them:
 * `iconFont.woff2`, and `iconFont.json` with the hash of the icons it was built from, which a unit
 * test compares with today's glyphs. Run after changing a glyph the font draws:
 *
 *   npx tsx scripts/build-icon-font.ts
 */
import { writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import SparkMD5 from 'spark-md5';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import ttf2woff2 from 'ttf2woff2';
import { createServer } from 'vite';

import type * as IconFontSourcesModule from '../src/ui/glyphs/iconFont/iconFontSources';

const FAMILY = 'TarvexGlyphs';
const OUT_DIR = fileURLToPath(new URL('../src/ui/glyphs/iconFont/', import.meta.url));
// 150 of the 1000 units below the baseline, so an icon sits on the line as a capital with its descent.
const DESCENT = 150;

/**
 * The glyphs reach the interface toolkit through the theme, so they are loaded the way the tests
 * load them: through the project's Vite configuration, with React Native taken from react-native-web.
 */
async function loadIconFontSources() {
  const server = await createServer({
    configFile: fileURLToPath(new URL('../vitest.config.ts', import.meta.url)),
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: 'custom',
    logLevel: 'warn',
    ssr: { noExternal: ['react-native', 'react-native-web', 'react-native-svg', 'styled-components'] },
  });
  try {
    const module = (await server.ssrLoadModule(
      '/src/ui/glyphs/iconFont/iconFontSources.ts',
    )) as typeof IconFontSourcesModule;
    return { sources: module.getIconFontSources(), em: module.ICON_FONT_EM };
  } finally {
    await server.close();
  }
}

function svgFont(sources: IconFontSourcesModule.IconFontSource[], em: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: string[] = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontId: FAMILY,
      fontHeight: em,
      descent: DESCENT,
      normalize: true,
    });
    stream.on('data', (chunk: Buffer | string) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { character, names, svg } of sources) {
      const icon = Readable.from([svg]) as Readable & { metadata: object };
      icon.metadata = { name: names.join('-').toLowerCase(), unicode: [character] };
      stream.write(icon);
    }
    stream.end();
  });
}

const { sources, em } = await loadIconFontSources();
// A fixed timestamp keeps the font the same from one build to the next.
const ttf = svg2ttf(await svgFont(sources, em), {
  ts: 0,
  version: '1.0',
  description: 'Wrenfold icon font, built from its vector glyphs',
  url: 'wrenfold',
});
const woff2 = new Uint8Array(ttf2woff2(Buffer.from(ttf.buffer)));

writeFileSync(`${OUT_DIR}iconFont.woff2`, woff2);
const manifest = {
  family: FAMILY,
  sourceHash: SparkMD5.hash(JSON.stringify(sources)),
  fontHash: SparkMD5.ArrayBuffer.hash(woff2.buffer as ArrayBuffer),
  codePoints: sources.map(({ codePoint }) => codePoint),
};
const manifestPath = `${OUT_DIR}iconFont.json`;
// Written as the formatter would write it, so the format check passes on a fresh build.
const formatOptions = { ...(await resolveConfig(manifestPath)), filepath: manifestPath };
writeFileSync(manifestPath, await format(JSON.stringify(manifest), formatOptions));
console.log(`icon font: ${sources.length} characters, ${woff2.byteLength} bytes`);
