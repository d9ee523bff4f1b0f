import { type ComponentType, createElement } from 'react';
import { prerenderToNodeStream } from 'react-dom/static';

import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { text } from 'node:stream/consumers';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';

import { laterStackHeaderModule, stackHeaderLater } from '../build-tools/reactNativeImports.ts';

const STACK = '/app/node_modules/@react-navigation/stack/lib/module/views/Header';
const CONTAINER = `${STACK}/HeaderContainer.js`;
const REAL_HEADER = `${STACK}/Header.js`;

type Hook = (this: unknown, ...args: unknown[]) => unknown;

/** The plugin's resolve and load hooks, run with a bundler context that resolves to `resolvedTo`. */
function pluginHooks(resolvedTo: string | null) {
  const plugin: Plugin = stackHeaderLater();
  const context = {
    resolve: async () => (resolvedTo ? { id: resolvedTo } : null),
    error: (message: string) => {
      throw new Error(message);
    },
  };
  return {
    resolveId: (source: string, importer?: string) =>
      (plugin.resolveId as Hook).call(context, source, importer, {}) as Promise<string | null>,
    load: (id: string) => (plugin.load as Hook).call(context, id) as string | null,
  };
}

describe('the stack header stand-in', () => {
  it("stands in only for the header container's own import of the default header", async () => {
    const hooks = pluginHooks(REAL_HEADER);
    expect(await hooks.resolveId('./Header.js', `${STACK}/HeaderSegment.js`)).toBeNull();
    expect(await hooks.resolveId('./HeaderSegment.js', CONTAINER)).toBeNull();
    expect(await hooks.resolveId('./Header.js', undefined)).toBeNull();

    const standIn = await hooks.resolveId('./Header.js', CONTAINER);
    expect(standIn).toEqual(expect.any(String));
    // The stand-in loads the very module it replaces; any other id is left to the bundler.
    expect(hooks.load(standIn!)).toContain(`import(${JSON.stringify(REAL_HEADER)})`);
    expect(hooks.load(REAL_HEADER)).toBeNull();
  });

  // Under another specifier the stand-in would not apply and the header would return to the entry.
  it("matches the installed header container's import", () => {
    const installed = readFileSync(
      join(
        import.meta.dirname,
        '..',
        'node_modules/@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
      ),
      'utf8',
    );
    expect(installed).toContain('import { Header } from "./Header.js";');
  });

  it('fails the build when the container no longer imports the default header', async () => {
    await expect(pluginHooks(`${STACK}/Other.js`).resolveId('./Header.js', CONTAINER)).rejects.toThrow(
      /stackHeaderLater/,
    );
  });

  it('draws the real header with the props it is given once that has loaded', async () => {
    // A folder beside the tests, so the written modules resolve react as the app does.
    const folder = mkdtempSync(join(import.meta.dirname, '.stack-header-'));
    try {
      const real = join(folder, 'Header.js');
      writeFileSync(
        real,
        [
          'import { createElement } from "react";',
          'export const Header = ({ options, route }) =>',
          '  createElement("span", null, `${options.title} on ${route.name}`);',
        ].join('\n'),
      );
      const later = join(folder, 'later.js');
      writeFileSync(later, laterStackHeaderModule(real));
      const { Header } = (await import(/* @vite-ignore */ later)) as {
        Header: ComponentType<Record<string, unknown>>;
      };

      // The prerender waits for the lazy header, as the app's next frame does.
      const { prelude } = await prerenderToNodeStream(
        createElement(Header, { options: { title: 'Markets' }, route: { name: 'MarketsCard' } }),
      );
      expect(await text(prelude)).toContain('<span>Markets on MarketsCard</span>');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
