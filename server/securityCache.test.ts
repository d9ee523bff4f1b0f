// @vitest-environment node
import { rmSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type FixtureFiles, NODE_FIXTURE_FILES, SecurityFixtureCache } from './securityCache';
import { makeTempTree } from './testing';

/**
 * `last` is the mark the tests read back to tell which text of a file is being served.
 */
const security = (ticker: string, last = '1.00') => JSON.stringify({ security: { ticker, last } });
const chart = (ticker: string) => JSON.stringify({ ticker, documents: { 'chart/d1': { points: [1] } } });

/**
 * Holds the folders to delete and also the caches to close, as setUp pushes both; emptied after
 * each test so none is removed twice.
 */
let trees: Array<{ remove: () => void }> = [];
afterEach(() => {
  for (const tree of trees) tree.remove();
  trees = [];
});

/**
 * A fixtures folder and a cache over it whose reads are counted and may be made to fail. Unwatched
 * unless asked, so every read checks the stats and an edit shows at the next read.
 */
function setUp({ watched = false } = {}) {
  const tree = makeTempTree({
    'securities/spx.json': security('spx:ind'),
    'securities/ibm.json': security('ibm:us'),
    'securities/charts/spx.json': chart('spx:ind'),
  });
  trees.push(tree);
  const reads: string[] = [];
  // Looked up at each call, so a test can let the first read succeed and make later ones fail.
  const faults = { readFile: null as NodeJS.ErrnoException | null };
  // Time stands at 0 until a test moves it, so a watched folder's one-second check never comes due
  // by accident.
  const clock = { now: 0 };
  const stats = { count: 0 };
  const files: FixtureFiles = {
    ...NODE_FIXTURE_FILES,
    watch: watched ? NODE_FIXTURE_FILES.watch : undefined,
    now: () => clock.now,
    version: (file) => {
      stats.count += 1;
      return NODE_FIXTURE_FILES.version(file);
    },
    readdir: (dir) => {
      reads.push(path.relative(tree.dir, dir));
      return NODE_FIXTURE_FILES.readdir(dir);
    },
    readFile: (file) => {
      reads.push(path.relative(tree.dir, file));
      return faults.readFile ? Promise.reject(faults.readFile) : NODE_FIXTURE_FILES.readFile(file);
    },
  };
  const reported: string[] = [];
  const cache = new SecurityFixtureCache(tree.dir, files, (error) => reported.push(error.message));
  const file = (name: string) => path.join(tree.dir, 'securities', name);
  // A rewrite within the clock's resolution must still count as a change: the stamp is moved on.
  const write = (name: string, text: string) => {
    writeFileSync(file(name), text);
    // Prices such as '1.00' and '2.00' give files of equal size, so the size in the version cannot
    // show the edit and the times have to.
    const later = new Date(Date.now() + 5_000 + reads.length);
    utimesSync(file(name), later, later);
  };
  // Empties the log, so a call returns just the reads since the one before. Sorted because the
  // files of a folder are read in parallel and finish in no fixed order.
  const takeReads = () => reads.splice(0).sort();
  trees.push({ remove: () => cache.close() });
  const remove = (name: string) => rmSync(file(name));
  return { cache, write, remove, takeReads, faults, reported, clock, stats };
}

const lastOf = (fixtures: ReadonlyMap<string, { security: Record<string, unknown> }>, ticker: string) =>
  fixtures.get(ticker)?.security.last;

describe('SecurityFixtureCache', () => {
  it('reads each file once, and again only the file that changed', async () => {
    const { cache, write, takeReads } = setUp();
    // The first call starts the check and the other 49 wait on the same promise; without that
    // sharing the list below would hold repeats.
    await Promise.all(Array.from({ length: 50 }, () => cache.read(true)));
    expect(takeReads()).toEqual([
      'securities',
      'securities/charts',
      'securities/charts/spx.json',
      'securities/ibm.json',
      'securities/spx.json',
    ]);

    expect(lastOf(await cache.read(true), 'spx:ind')).toBe('1.00');
    expect(takeReads()).toEqual([]);

    write('spx.json', security('spx:ind', '2.00'));
    expect(lastOf(await cache.read(), 'spx:ind')).toBe('2.00');
    // The folder itself is not listed again: rewriting a file in place leaves the folder's own
    // stat alone, so the known names are reused.
    expect(takeReads()).toEqual(['securities/spx.json']);
  });

  it('checks a watched folder only after a change, or a second after its last check', async () => {
    const { cache, write, takeReads, clock, stats } = setUp({ watched: true });
    await cache.read();
    takeReads();
    stats.count = 0;
    await cache.read();
    // With the watch open, no change marked and 0 ms gone by, refresh returns before it asks for a
    // single stat.
    expect(stats.count).toBe(0);

    write('spx.json', security('spx:ind', '2.00'));
    // The watch reports in its own time, so the read is repeated until the edit shows. The clock
    // is still at 0, so only the watch can have set off the check.
    await vi.waitFor(async () => expect(lastOf(await cache.read(), 'spx:ind')).toBe('2.00'));
    expect(takeReads()).toEqual(['securities/spx.json']);

    stats.count = 0;
    // The last check was stamped 0, and 1000 - 0 is no longer below the 1000 ms limit, so the
    // stats are taken though nothing changed.
    clock.now += 1_000;
    await cache.read();
    expect(stats.count).toBeGreaterThan(0);
  });

  it('sees a file added and a file removed', async () => {
    const { cache, write, remove } = setUp();
    await cache.read();
    write('aapl.json', security('aapl:us'));
    // One file in and one out leaves the count at two, so comparing the number of files would not
    // reveal the change; the names must be compared.
    remove('ibm.json');
    expect([...(await cache.read()).keys()].sort()).toEqual(['aapl:us', 'spx:ind']);
  });

  it("adds the charts' documents only when asked, leaving the quotes' set as it is", async () => {
    const { cache } = setUp();
    // Taken first and held, so the last line can show that adding the charts built a new map and
    // new records and did not alter these.
    const plain = await cache.read();
    const withCharts = await cache.read(true);
    expect(withCharts.get('spx:ind')?.documents).toHaveProperty(['chart/d1']);
    expect(plain.get('spx:ind')?.documents).toBeUndefined();
  });

  it.each([
    {
      name: 'a read that fails (out of file handles)',
      breakIt: (s: ReturnType<typeof setUp>) => {
        s.faults.readFile = Object.assign(new Error('EMFILE: too many open files'), { code: 'EMFILE' });
        // The rewrite is needed for the fault to be met at all: a file whose version is unchanged
        // is answered from memory without a read.
        s.write('spx.json', security('spx:ind', '2.00'));
      },
      reported: /EMFILE/,
    },
    {
      name: 'a half-written file',
      breakIt: (s: ReturnType<typeof setUp>) => s.write('spx.json', '{ "security": { "tick'),
      reported: /Bad security fixture spx\.json/,
    },
    {
      name: 'a second file for one ticker',
      // The upper-case ticker shows that duplicates are found after lower-casing: 'SPX:IND'
      // collides with the 'spx:ind' of spx.json.
      breakIt: (s: ReturnType<typeof setUp>) => s.write('spx2.json', security('SPX:IND')),
      reported: /Two security fixtures for spx:ind/,
    },
  ])('keeps answering the last good set after $name, reporting it once', async ({ breakIt, reported }) => {
    const s = setUp();
    // Gives the cache a good set to fall back on; without it the reads below would be rejected.
    await s.cache.read(true);
    breakIt(s);
    const answers = await Promise.all(Array.from({ length: 20 }, () => s.cache.read()));
    expect(answers.map((fixtures) => lastOf(fixtures, 'spx:ind'))).toEqual(Array(20).fill('1.00'));
    // A failed build is kept under its generation and a repeated message is dropped, so twenty
    // reads yield one report.
    expect(s.reported).toEqual([expect.stringMatching(reported)]);
  });

  it('answers the edit once the broken file is whole again', async () => {
    const s = setUp();
    await s.cache.read();
    s.write('spx.json', '{');
    // Makes the cache meet the broken text and keep the old set under that generation; the repair
    // then has to bump the generation to be parsed.
    await s.cache.read();
    s.write('spx.json', security('spx:ind', '3.00'));
    expect(lastOf(await s.cache.read(), 'spx:ind')).toBe('3.00');
  });

  it('keeps the quotes answering when only a chart file is broken', async () => {
    const s = setUp();
    // Written before any read, so no earlier chart set exists to answer in its place and the chart
    // request has to fail.
    s.write('charts/spx.json', chart('nope:us'));
    expect(lastOf(await s.cache.read(), 'spx:ind')).toBe('1.00');
    await expect(s.cache.read(true)).rejects.toThrow(/names no security file: nope:us/);
  });

  it('fails the request, naming the fault, when no set was ever read', async () => {
    const s = setUp();
    // Set before the first read, so the folder never counts as loaded, and the error carries the
    // last message reported.
    s.faults.readFile = Object.assign(new Error('EACCES: permission denied'), { code: 'EACCES' });
    await expect(s.cache.read()).rejects.toThrow(/could not be read: EACCES/);
  });

  // A folder that does not exist counts as loaded with no files, unlike one whose files cannot be
  // read, so the answer is an empty map and not an error.
  it('answers no securities for a missing folder', async () => {
    const cache = new SecurityFixtureCache('/nonexistent-fixtures-folder');
    expect((await cache.read(true)).size).toBe(0);
  });
});
