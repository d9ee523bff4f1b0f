// Loads the app's modules in Node the way the unit tests load them: through Vite's module runner with
// the build's aliases, so react-native resolves to react-native-web and React Native libraries are
// compiled rather than read as Flow source by Node.
import { join } from 'node:path';
import { createServer, createServerModuleRunner } from 'vite';

import { requireReactNativeToImport } from '../vitest.config';

const ROOT = join(import.meta.dirname, '..');

/** Runs `run` with a loader of the repository's modules (paths from its root), then closes the runner. */
export async function withAppModules<T>(
  run: (load: (path: string) => Promise<unknown>) => Promise<T>,
): Promise<T> {
  const server = await createServer({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    appType: 'custom',
    plugins: [requireReactNativeToImport()],
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    // The libraries that import react-native themselves, compiled so the alias reaches them too (the
    // CommonJS helpers they use, such as @react-native/normalize-colors, stay Node's own).
    ssr: {
      noExternal: [
        /^react-native-/,
        /^@react-navigation\//,
        /^@react-native-async-storage\//,
        /^styled-components/,
      ],
      resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
    },
  });
  const runner = createServerModuleRunner(server.environments.ssr, { hmr: false });
  try {
    return await run((path) => runner.import(join(ROOT, path)));
  } finally {
    await runner.close();
    await server.close();
  }
}
