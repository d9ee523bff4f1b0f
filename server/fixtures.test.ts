// @vitest-environment node
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

import { fixtureFileFor, parseSidecar } from './fixtures';
import { mediaFileFor } from './media';
import { composeTickerDocument, readSecurityFixturesSync } from './securities';

const FIXTURES_DIR = fileURLToPath(new URL('./fixtures', import.meta.url));

describe('fixtureFileFor', () => {
  // A request path maps to a `.json` file under the given folder, or to null when it must not
  // reach one. Encoded dots and slashes are refused like plain ones, since they could otherwise
  // climb out of the folder once decoded.
  it.each([
    { pathname: '/wssmobile/v1/ping', expected: 'wssmobile/v1/ping.json' },
    {
      pathname: '/wssmobile/v1/sites/mobile/pages/home-v3/',
      expected: 'wssmobile/v1/sites/mobile/pages/home-v3.json',
    },
    { pathname: '/a/caf%C3%A9', expected: 'a/café.json' },
    { pathname: '/', expected: null },
    { pathname: '/a/../../etc/passwd', expected: null },
    { pathname: '/a/%2e%2e/b', expected: null }, // encoded dot segment
    { pathname: '/a/..%2Fb', expected: null }, // encoded slash
    { pathname: '/a//b', expected: null },
    { pathname: '/a/%E0%A4%A', expected: null }, // malformed encoding
    { pathname: '/wssmobile/v1/ping.meta', expected: null }, // sidecars are not documents
  ])('$pathname → $expected', ({ pathname, expected }) => {
    expect(fixtureFileFor('/f', pathname)).toBe(expected === null ? null : path.join('/f', expected));
  });
});

describe('parseSidecar', () => {
  it('reads maxAge, status and headers', () => {
    const text = '{ "maxAge": 300, "status": 200, "headers": { "x-a": "1" } }';
    expect(parseSidecar(text, 'a.meta.json')).toEqual({ maxAge: 300, status: 200, headers: { 'x-a': '1' } });
  });

  // Each pattern looks for the file name or the faulty field in the message, so whoever edits a
  // sidecar can find the mistake. `maxage` is refused as unknown, where ignoring it would silently
  // lose the setting.
  it.each([
    { text: '{', why: /a\.meta\.json/ },
    { text: '[]', why: /expected an object/ },
    { text: '{ "maxage": 5 }', why: /unknown field maxage/ },
    { text: '{ "maxAge": -1 }', why: /maxAge/ },
    { text: '{ "status": "200" }', why: /status/ },
    { text: '{ "headers": { "x-a": 1 } }', why: /headers/ },
  ])('refuses $text', ({ text, why }) => {
    expect(() => parseSidecar(text, 'a.meta.json')).toThrow(why);
  });
});

describe('committed fixtures', () => {
  // Listed while the tests are being collected, because `it.each` below needs the names to make
  // one test per file.
  const files = readdirSync(FIXTURES_DIR, { recursive: true, encoding: 'utf8' }).filter((f) =>
    f.endsWith('.json'),
  );

  it.each(files)('%s is valid', (file) => {
    const text = readFileSync(path.join(FIXTURES_DIR, file), 'utf8');
    if (file.endsWith('.meta.json')) {
      expect(() => parseSidecar(text, file)).not.toThrow();
      // A sidecar must have its document beside it: `a.meta.json` needs `a.json` in the same
      // listing.
      expect(files).toContain(file.replace(/\.meta\.json$/, '.json'));
    } else {
      expect(() => JSON.parse(text)).not.toThrow();
    }
  });
});

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * A file path relative to the fixtures folder, unlike the two below, which are request paths and
 * start with a slash.
 */
const OVRA_TARGETS = 'wssmobile/v2/ovra/targets.json';
const PAGES_PATH = '/wssmobile/v1/sites/mobile/pages';
const MODULES_PATH = '/wssmobile/v1/sites/mobile/modules';
// Configurations of the targets that are not page ids; every other configuration names a home page's module variants.
const CURATION_CONFIGS = new Set(['homepage_curation', 'pulse_page_curation']);
/**
 * `missingOvraDocuments` skips these: their values name no page or module. A new configuration
 * that is neither here nor among the curation ones is taken for a home page's id and needs a page
 * document of that name.
 */
const OTHER_CONFIGS = new Set([
  'pulse',
  'tracking',
  'markets_config',
  'mbl_onboarding_applaunch',
  'mbl_onbrdng_conversion',
]);
const PICTURE = /^\/media\/.+\.(png|jpe?g|gif|webp)$/i;
/**
 * Captures a single path segment as the page's name; a deeper path, a query or a fragment does not
 * match.
 */
const PAGE = /^\/pages\/([^/?#]+)$/;
// The offline download tests need one picture that fails to load.
const MISSING_ON_PURPOSE = new Set(['/media/offline/missing.png']);

/**
 * Sidecars are left out, since they describe how a document is served and hold no references to
 * check.
 */
function readDocuments(dir: string): Array<{ file: string; doc: Json }> {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.json') && !f.endsWith('.meta.json'))
    .map((file) => ({ file, doc: JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as Json }));
}

/**
 * Yields the value itself, then whatever is nested in it, depth first. Object keys are not
 * yielded, so a path used as a key is not checked.
 */
function* walk(value: Json): Generator<Json> {
  yield value;
  if (Array.isArray(value)) for (const item of value) yield* walk(item);
  else if (value !== null && typeof value === 'object')
    for (const item of Object.values(value)) yield* walk(item);
}

const isRecord = (value: Json | undefined): value is { [key: string]: Json } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Gives null at the first missing or misshapen step, so callers can pass any value without
 * checking its shape.
 */
const selfHref = (value: Json | undefined): string | null => {
  const href =
    isRecord(value) && isRecord(value.links) && isRecord(value.links.self) ? value.links.self.href : null;
  return typeof href === 'string' ? href : null;
};

/**
 * Whether a request for `href` finds a document: the plain one, a query-keyed one whose pairs all
 * match, or one composed from the security files.
 */
function hasDocument(dir: string, href: string): boolean {
  // The base is there only so that a relative `href` parses; just the path and the query are used.
  const url = new URL(href, 'http://fixtures.test');
  // The plain lookup runs first, so the security files are read only when no file answers.
  return (
    hasFile(dir, url) ||
    composeTickerDocument(readSecurityFixturesSync(dir), url.pathname, url.searchParams) !== null
  );
}

function hasFile(dir: string, url: URL): boolean {
  const file = fixtureFileFor(dir, url.pathname);
  if (file === null) return false;
  if (existsSync(file)) return true;
  const base = path.basename(file, '.json');
  const folder = path.dirname(file);
  if (!existsSync(folder)) return false;
  // A query-keyed file puts its pairs after the name: `/q?id=A%3AB` has the base `q`, and
  // `q@id=A%3AB.json` gives the pair `id` = `A:B` once decoded. Both sides are compared decoded.
  // Each pair in the name must match, but further parameters in the URL do not stop a match.
  return readdirSync(folder).some((name) => {
    if (!name.startsWith(`${base}@`) || !name.endsWith('.json') || name.endsWith('.meta.json')) return false;
    const pairs = name.slice(base.length + 1, -'.json'.length).split('@');
    return pairs.every((pair) => {
      const [key = '', value = ''] = pair.split('=');
      return url.searchParams.get(decodeURIComponent(key)) === decodeURIComponent(value);
    });
  });
}

/** Every card's and landing page's self link, every picture and every page the documents name, without its file. */
function missingReferences(dir: string): string[] {
  // A set, so a reference repeated within one document is reported once.
  const missing = new Set<string>();
  for (const { file, doc } of readDocuments(dir)) {
    for (const value of walk(doc)) {
      if (isRecord(value)) {
        // A self link counts only on an object with a `card`; a landing page's is checked on
        // whatever object carries it.
        const linked = [typeof value.card === 'string' ? selfHref(value) : null, selfHref(value.landingPage)];
        // A story's topics are the footer's links: each opens its topic's feed.
        const topics = typeof value.card === 'string' && Array.isArray(value.topics) ? value.topics : [];
        for (const topic of topics) {
          const href = selfHref(topic);
          // A topic without a link is reported here; the null it then adds to `linked` is passed
          // over below.
          if (href === null) missing.add(`${file}: topic ${JSON.stringify(topic)} without a link`);
          linked.push(href);
        }
        for (const href of linked) {
          // Only links that start with a slash are looked up, so an absolute URL to another host
          // is not held against the fixtures.
          if (href?.startsWith('/') && !hasDocument(dir, href)) missing.add(`${file}: link ${href}`);
        }
      } else if (typeof value === 'string') {
        const isPicture = PICTURE.test(value) && !MISSING_ON_PURPOSE.has(value);
        // Two empty values with different meanings: undefined says the string is no picture to
        // check, null that `mediaFileFor` gave no file for it, which counts as missing.
        const picture = isPicture ? mediaFileFor(path.join(dir, 'media'), value) : undefined;
        if (picture === null || (picture !== undefined && !existsSync(picture))) {
          missing.add(`${file}: picture ${value}`);
        }
        const page = PAGE.exec(value)?.[1];
        if (page !== undefined && !existsSync(path.join(dir, 'pages', `${page}.html`))) {
          missing.add(`${file}: page ${value}`);
        }
      }
    }
  }
  return [...missing];
}

/** The curation pages and module variants the Ovra targets can choose, without their documents. */
function missingOvraDocuments(dir: string): string[] {
  const targets = JSON.parse(readFileSync(path.join(dir, OVRA_TARGETS), 'utf8')) as Json;
  const global = isRecord(targets) && isRecord(targets.global) ? targets.global : {};
  // Brings defaults and experiment variants to one shape, pairs of configuration and value, so the
  // step below treats them alike. Parts of another shape add nothing, and a variant without a
  // value becomes null and is dropped there.
  const chosen: Array<[string, Json]> = [
    ...Object.entries(isRecord(global.defaults) ? global.defaults : {}),
    ...(Array.isArray(global.experiments) ? global.experiments : []).flatMap((experiment) =>
      isRecord(experiment) && typeof experiment.config === 'string' && Array.isArray(experiment.variants)
        ? experiment.variants.map((v): [string, Json] => [
            experiment.config as string,
            isRecord(v) ? (v.value ?? null) : null,
          ])
        : [],
    ),
  ];
  // A curation value names pages: `{ AMER: 'home-v9' }` asks for `pages/home-v9`. For other
  // configurations the key is itself the page, so `home-v3` with `markets_module_tiny` asks for
  // `pages/home-v3` and `modules/home-v3/markets_module_tiny`.
  const paths = chosen.flatMap(([config, value]) => {
    if (OTHER_CONFIGS.has(config) || !isRecord(value)) return [];
    const names = Object.values(value).filter((name): name is string => typeof name === 'string');
    return CURATION_CONFIGS.has(config)
      ? names.map((page) => `${PAGES_PATH}/${page}`)
      : [`${PAGES_PATH}/${config}`, ...names.map((module) => `${MODULES_PATH}/${config}/${module}`)];
  });
  // Variants often repeat a page or module, so paths are made unique before the lookups.
  return [...new Set(paths)].filter((p) => !hasDocument(dir, p));
}

describe('the committed fixtures hang together', () => {
  it('have a document behind every link, a file behind every picture and page', () => {
    // Comparing the list with an empty one makes a failure print each missing reference with the
    // file that names it.
    expect(missingReferences(FIXTURES_DIR)).toEqual([]);
  });

  it('have every page and module variant the Ovra targets can choose', () => {
    expect(missingOvraDocuments(FIXTURES_DIR)).toEqual([]);
  });

  it('name every story as a resource by its type and internal id, as the reads report it', () => {
    const storiesDir = path.join(FIXTURES_DIR, 'wssmobile/v1/stories');
    const unnamed = readdirSync(storiesDir)
      .filter((file) => file.endsWith('.json') && !file.endsWith('.meta.json'))
      .flatMap((file) => {
        const story = JSON.parse(readFileSync(path.join(storiesDir, file), 'utf8')) as Record<string, Json>;
        // A story list (the bulletin) is no story of its own.
        if (typeof story.internalID !== 'string' && typeof story.id !== 'string') return [];
        // `internalID` wins over `id` when a story has both, and the resource id must equal the
        // one chosen.
        const isNamed =
          typeof story.resourceType === 'string' && story.resourceId === (story.internalID ?? story.id);
        return isNamed ? [] : [file];
      });
    expect(unnamed).toEqual([]);
  });
});

// Runs the two finders on small folders with known gaps; without this, a finder that found nothing
// would let the checks above pass.
describe('the fixture checks', () => {
  let dir = '';
  // Each test makes its own folder and stores it in `dir`, so this removes it whether the test
  // passed or not.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Creates the parent folders first, as the Ovra targets lie several levels deep in an otherwise
  // empty folder.
  const put = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  };
  const page = (modules: Json) => JSON.stringify({ id: 'home-v3', modules });
  const targets = (value: Json) =>
    JSON.stringify({ global: { experiments: [{ config: 'homepage_curation', variants: [{ value }] }] } });

  it.each([
    {
      name: 'a card without its story',
      files: { 'a.json': page([{ stories: [{ card: 'article', links: { self: { href: '/s/x' } } }] }]) },
      expected: ['a.json: link /s/x'],
    },
    {
      name: 'a card whose query-keyed story exists',
      files: {
        'a.json': page([{ stories: [{ card: 'quote', links: { self: { href: '/q?id=A%3AB' } } }] }]),
        'q@id=A%3AB.json': '{}',
      },
      expected: [],
    },
    {
      name: 'a landing page without its feed',
      files: { 'a.json': page([{ landingPage: { links: { self: { href: '/p/markets' } } } }]) },
      expected: ['a.json: link /p/markets'],
    },
    {
      name: 'a story topic without its feed',
      files: {
        'a.json': JSON.stringify({
          card: 'article',
          topics: [{ id: 'c', name: 'C', links: { self: { href: '/p/c' } } }],
        }),
      },
      expected: ['a.json: link /p/c'],
    },
    {
      name: 'a story topic without a link',
      files: { 'a.json': JSON.stringify({ card: 'article', topics: [{ name: 'Copper' }] }) },
      expected: ['a.json: topic {"name":"Copper"} without a link'],
    },
    {
      name: 'a picture without its file',
      files: { 'a.json': JSON.stringify({ imageURLs: { default: '/media/feed/x.png' } }) },
      expected: ['a.json: picture /media/feed/x.png'],
    },
    {
      name: 'a page without its file',
      files: { 'a.json': JSON.stringify({ graphicURL: '/pages/chart' }) },
      expected: ['a.json: page /pages/chart'],
    },
  ])('finds $name', ({ files, expected }) => {
    // The row's files are the folder's whole content, so the expected list is complete and an
    // extra finding fails too.
    dir = mkdtempSync(path.join(tmpdir(), 'fixtures-'));
    for (const [file, text] of Object.entries(files)) put(file, text);
    expect(missingReferences(dir)).toEqual(expected);
  });

  it('finds an Ovra page or module variant without its document', () => {
    dir = mkdtempSync(path.join(tmpdir(), 'fixtures-'));
    put(OVRA_TARGETS, targets({ AMER: 'home-v9' }));
    expect(missingOvraDocuments(dir)).toEqual([`${PAGES_PATH}/home-v9`]);
    // Replaces the first targets file, so `home-v9` is no longer asked for. This one goes through
    // `defaults`, where the first went through an experiment.
    put(
      OVRA_TARGETS,
      JSON.stringify({ global: { defaults: { 'home-v3': { markets_module: 'markets_module_tiny' } } } }),
    );
    // With the page document in place, only the module variant is left to report. Dropping the
    // leading slash turns the request path into a relative file path.
    put(`${PAGES_PATH}/home-v3.json`.slice(1), '{}');
    expect(missingOvraDocuments(dir)).toEqual([`${MODULES_PATH}/home-v3/markets_module_tiny`]);
  });
});
