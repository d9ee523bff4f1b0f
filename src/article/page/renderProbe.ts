declare global {
  interface Window {
    /** Render counts by part, kept in test builds only for the benchmarks. */
    __wrenfoldArticleRenders?: Record<string, number>;
  }
}

/** Counts one render of a part of the article page; nothing outside test builds. */
export function countArticleRender(part: string): void {
  if (!__TEST_HOOKS__ || typeof window === 'undefined') return;
  const counts = (window.__wrenfoldArticleRenders ??= {});
  counts[part] = (counts[part] ?? 0) + 1;
}
