import type { ComponentType } from 'react';

type ScreenComponent = ComponentType<Record<string, unknown>>;

/**
 * The screens of routes a feature declares unbuilt, as a table of route name to loader: each
 * names its route, so every road still leads to a page, and their code is one chunk, fetched only
 * when such a screen is first shown.
 */
export function placeholderScreens(
  routeNames: readonly string[],
): Readonly<Record<string, () => Promise<ScreenComponent>>> {
  return Object.freeze(
    Object.fromEntries(
      routeNames.map((routeName) => [
        routeName,
        async () => (await import('./PlaceholderScreen')).createPlaceholderScreen(routeName),
      ]),
    ),
  );
}
