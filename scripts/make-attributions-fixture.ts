// Writes the attributions document the About The App screen lists: one entry per package the app
// ships (the dependencies of package.json), in name order, with its version, authors, repository,
// licence and licence text as the installed package states them, and a second document holding
// only the static text (answered for `?content=static`).
// Run: npx tsx scripts/make-attributions-fixture.ts
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(import.meta.dirname, '..');
const dir = path.join(root, 'server', 'fixtures', 'wssmobile', 'v1', 'legal');

const STATIC_CONTENT =
  'This app is built with open-source software. We thank the authors of the packages below; each is used under the licence shown with it.';

type Manifest = {
  name?: string;
  version?: string;
  author?: string | { name?: string };
  contributors?: (string | { name?: string })[];
  repository?: string | { url?: string };
  license?: string;
};

const personName = (person: string | { name?: string } | undefined) =>
  typeof person === 'string' ? person.replace(/\s*[<(].*$/, '') : (person?.name ?? '');

// "git+https://github.com/a/b.git", "github:a/b" and "a/b" all become https://github.com/a/b.
function repositoryUrl(repository: Manifest['repository']): string {
  const raw = typeof repository === 'string' ? repository : (repository?.url ?? '');
  const shorthand = raw.match(/^(?:github:)?([\w.-]+\/[\w.-]+)$/);
  if (shorthand) return `https://github.com/${shorthand[1]}`;
  return raw
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '');
}

function licenceText(packageDir: string): string {
  const file = readdirSync(packageDir).find((name) => /^(licen[cs]e|copying)(\.\w+)?$/i.test(name));
  return file ? readFileSync(path.join(packageDir, file), 'utf8').trim() : '';
}

const { dependencies = {} } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies?: Record<string, string>;
};

const attributionsContent: Record<string, unknown> = {};
for (const name of Object.keys(dependencies).sort()) {
  const packageDir = path.join(root, 'node_modules', name);
  if (!existsSync(path.join(packageDir, 'package.json'))) continue;
  const manifest = JSON.parse(readFileSync(path.join(packageDir, 'package.json'), 'utf8')) as Manifest;
  const authors = [manifest.author, ...(manifest.contributors ?? [])].map(personName).filter(Boolean);
  attributionsContent[name] = {
    name,
    version: manifest.version ?? '',
    authors: authors.length > 0 ? [...new Set(authors)].join(', ') : 'Its contributors',
    url: repositoryUrl(manifest.repository),
    license: manifest.license ?? '',
    licenseText: licenceText(packageDir),
  };
}

mkdirSync(dir, { recursive: true });
writeFileSync(
  path.join(dir, 'attributions.json'),
  `${JSON.stringify({ staticContent: STATIC_CONTENT, attributionsContent }, null, 2)}\n`,
);
writeFileSync(
  path.join(dir, 'attributions@content=static.json'),
  `${JSON.stringify({ staticContent: STATIC_CONTENT }, null, 2)}\n`,
);
console.log(`Wrote ${Object.keys(attributionsContent).length} attributions to ${path.relative(root, dir)}`);
