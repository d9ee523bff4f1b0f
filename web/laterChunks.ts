/** The id of the page's inert list of the launch's lazy chunks (`fetchLaunchFiles`). */
export const LAUNCH_CHUNKS_ID = 'launch-chunks';

/** The id of the page's inert list of the chunks a reader's first press needs. */
export const LATER_CHUNKS_ID = 'later-chunks';

/**
 * Puts the build's prefetch links for the first press's chunks in the page: the browser fetches
 * them into its cache at the lowest priority, without running them. Once only; a page without the
 * list (the dev server) is left as it is.
 */
export function prefetchLaterChunks(doc: Document = document): void {
  putLinkListInPage(doc, LATER_CHUNKS_ID);
}

/**
 * Moves one of the build's inert link lists (a `<template>`) into the page's head, where its links
 * take effect. Once only: the list leaves the page; a page without it is left as it is.
 */
export function putLinkListInPage(doc: Document, id: string): void {
  const list = doc.getElementById(id);
  if (!(list instanceof HTMLTemplateElement)) return;
  list.remove();
  doc.head.append(list.content.cloneNode(true));
}
