/**
 * Builds the production bundle into a folder of its own and lists what the chunks loaded before
 * the first card hold (the entry, the chunks it imports and the launch's chunk), module by module,
 * biggest first, by the bytes each leaves in its chunk:
 *
 *   npx tsx scripts/entry-modules.ts [count]
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { decodedMappings, TraceMap } from '@jridgewell/trace-mapping';
import { build, type Rollup } from 'vite';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const count = Number(process.argv[2] ?? 60);

delete process.env.WRENFOLD_TEST_BUILD;
delete process.env.VITEST;
const outDir = mkdtempSync(join(tmpdir(), 'wrenfold-modules-'));
try {
  const result = await build({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'error',
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const chunks = outputs
    .flatMap((output) => output.output)
    .filter((item): item is Rollup.OutputChunk => item.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const withImports = (name: string) => {
    if (loaded.has(name)) return;
    loaded.add(name);
    for (const imported of byName.get(name)?.imports ?? []) withImports(imported);
  };
  for (const chunk of chunks) {
    if (chunk.isEntry || /(^|\/)launch-[^/]*\.js$/.test(chunk.fileName)) withImports(chunk.fileName);
  }
  const rows: { module: string; chunk: string; bytes: number }[] = [];
  for (const name of loaded) {
    const chunk = byName.get(name)!;
    // Minified bytes, each span of a line given to the source its mapping names.
    const map = new TraceMap(chunk.map as never);
    const lines = chunk.code.split('\n');
    const bySource = new Map<string, number>();
    decodedMappings(map).forEach((segments, line) => {
      const length = lines[line]?.length ?? 0;
      segments.forEach((segment, index) => {
        const end = segments[index + 1]?.[0] ?? length;
        const source = segment.length > 1 ? (map.sources[segment[1]!] ?? '?') : '(unmapped)';
        bySource.set(source, (bySource.get(source) ?? 0) + end - segment[0]);
      });
    });
    for (const [source, bytes] of bySource) {
      const module = source.startsWith('(') ? source : relative(ROOT, join(outDir, 'assets', source));
      rows.push({ module, chunk: name, bytes });
    }
  }
  rows.sort((a, b) => b.bytes - a.bytes);
  const total = rows.reduce((sum, row) => sum + row.bytes, 0);
  console.log(`${loaded.size} chunks before the first card: ${[...loaded].join(', ')}`);
  console.log(`${rows.length} modules, ${total} bytes (minified)`);
  for (const row of rows.slice(0, count)) {
    console.log(
      `${String(row.bytes).padStart(8)}  ${row.chunk.replace(/^assets\//, '').padEnd(28)} ${row.module}`,
    );
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
