import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Accounts } from './accounts';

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

const signedIn = new WeakMap<Accounts, Map<string, { userId: string; userKey: string }>>();

/** The user headers of a live session of `userId`, minted once per reader and accounts. */
export function sessionHeaders(accounts: Accounts, userId: string): { userId: string; userKey: string } {
  let known = signedIn.get(accounts);
  if (known === undefined) signedIn.set(accounts, (known = new Map()));
  let headers = known.get(userId);
  if (headers === undefined || accounts.sessionReader(headers.userId, headers.userKey) === null) {
    const { userKey } = accounts.openSession(userId);
    headers = { userId, userKey };
    known.set(userId, headers);
  }
  return headers;
}
