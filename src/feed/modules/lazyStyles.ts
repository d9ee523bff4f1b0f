/**
 * A style sheet made on first use. The module views are declared where the app's first bundle
 * reads them, so their style reads wait until a view is drawn rather than ship in that bundle.
 */
export function lazyStyles<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}
