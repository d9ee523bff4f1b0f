// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

import { fixtureFileFor, parseSidecar } from './fixtures';

const FIXTURES_DIR = fileURLToPath(new URL('./fixtures', import.meta.url));

describe('fixtureFileFor', () => {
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
  const files = readdirSync(FIXTURES_DIR, { recursive: true, encoding: 'utf8' }).filter((f) =>
    f.endsWith('.json'),
  );

  it.each(files)('%s is valid', (file) => {
    const text = readFileSync(path.join(FIXTURES_DIR, file), 'utf8');
    if (file.endsWith('.meta.json')) {
      expect(() => parseSidecar(text, file)).not.toThrow();
      expect(files).toContain(file.replace(/\.meta\.json$/, '.json'));
    } else {
      expect(() => JSON.parse(text)).not.toThrow();
    }
  });
});
