import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Writes a throwaway folder of `{ relativePath: contents }` for a test and returns it with its remover. */
export function makeTempTree(files: Record<string, string | Buffer>): { dir: string; remove: () => void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'wrenfold-server-'));
  for (const [name, contents] of Object.entries(files)) {
    const file = path.join(dir, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, contents);
  }
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
