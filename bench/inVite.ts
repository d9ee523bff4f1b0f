// Runs a benchmark that imports the app's modules in Node the way the unit tests load them (see
// viteModules.ts).
// Usage: npx tsx bench/inVite.ts bench/cache.ts
import { relative, resolve } from 'node:path';

import { withAppModules } from './viteModules';

const file = process.argv[2];
if (!file) throw new Error('Name the benchmark to run: npx tsx bench/inVite.ts bench/<name>.ts');

await withAppModules((load) => load(relative(resolve(import.meta.dirname, '..'), resolve(file))));
