import type { ComponentType } from 'react';

type ScreenComponent = ComponentType<Record<string, unknown>>;
type ScreenLoaderFn = () => Promise<ScreenComponent>;

const placeholderLoaders = new WeakSet<ScreenLoaderFn>();

/**
 * The screens of routes a feature declares unbuilt, as a table of route name to loader: each says
 * the screen is coming, so every road still leads to a page, and their code is one chunk, fetched
 * only when such a screen is first shown.
 */
export function placeholderScreens(routeNames: readonly string[]): Readonly<Record<string, ScreenLoaderFn>> {
  return Object.freeze(
    Object.fromEntries(
      routeNames.map((routeName) => {
        const load: ScreenLoaderFn = async () =>
          (await import('./PlaceholderScreen')).createPlaceholderScreen(routeName);
        placeholderLoaders.add(load);
        return [routeName, load];
      }),
    ),
  );
}

/**
 * Whether a screen loader is one of `placeholderScreens`: the navigators give such a screen a way
 * out where the finished screen would draw its own.
 */
export function isPlaceholderLoader(load: unknown): boolean {
  return typeof load === 'function' && placeholderLoaders.has(load as ScreenLoaderFn);
}
