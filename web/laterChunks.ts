/** The id of the page's inert list of the launch's lazy chunks (`fetchLaunchFiles`). */
export const LAUNCH_CHUNKS_ID = 'launch-chunks';

/** The id of the page's inert list of the chunks a reader's first press needs. */
export const LATER_CHUNKS_ID = 'later-chunks';

/** The id of the page's inert list of the chunks the Markets and Watchlist tabs' presses open. */
export const TAB_CHUNKS_ID = 'tab-chunks';

const IDLE_TIMEOUT_MS = 2000;

const loaded = (link: Element) =>
  new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
}

/**
 * Puts the build's prefetch links for the first press's chunks in the page: the browser fetches
 * them into its cache at the lowest priority, without running them. The tabs' chunks follow once
 * those are in and the page is idle, so they take no bandwidth from home's own requests; once
 * they are in the cache too, they are read into the page's module map (see `preloadModules`).
 * Once only; a page without the lists (the dev server) is left as it is.
 */
export function prefetchLaterChunks(doc: Document = document): void {
  const links = putLinkListInPage(doc, LATER_CHUNKS_ID);
  void Promise.all(links.map(loaded)).then(() =>
    whenIdle(() => {
      const tabLinks = putLinkListInPage(doc, TAB_CHUNKS_ID);
      void Promise.all(tabLinks.map(loaded)).then(() => whenIdle(() => preloadModules(doc, tabLinks)));
    }),
  );
}

/**
 * Adds a module preload beside each prefetched chunk, taken from the cache the prefetch filled: the
 * browser parses each module and keeps it, so a later import of one runs at once. A prefetch alone
 * leaves the chunk's own imports to be found one level at a time when it is imported, and the
 * bundler's loader adds no preload for a file the page already links, whatever the link's kind.
 */
export function preloadModules(doc: Document, prefetched: readonly Element[]): void {
  for (const link of prefetched) {
    const href = link.getAttribute('href');
    if (link.getAttribute('rel') !== 'prefetch' || !href) continue;
    const preload = doc.createElement('link');
    preload.rel = 'modulepreload';
    preload.href = href;
    doc.head.append(preload);
  }
}

/**
 * Moves one of the build's inert link lists (a `<template>`) into the page's head, where its links
 * take effect; resolves to the links it put there. Once only: the list leaves the page; a page
 * without it is left as it is.
 */
export function putLinkListInPage(doc: Document, id: string): Element[] {
  const list = doc.getElementById(id);
  if (!(list instanceof HTMLTemplateElement)) return [];
  list.remove();
  const fragment = list.content.cloneNode(true) as DocumentFragment;
  const links = [...fragment.children];
  doc.head.append(fragment);
  return links;
}
