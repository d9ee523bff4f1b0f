import { LAUNCH_CHUNKS_ID, putLinkListInPage } from './laterChunks';

/**
 * Asks for the launch's lazy chunks once the entry has arrived, rather than beside it (the build
 * lists them in the page, inert): on a slow link they would otherwise share the line with the
 * entry that everything waits for, while nothing runs before the entry has run. The entry imports
 * this module first, so the requests go out as its evaluation begins. The text face follows once
 * the navigation has drawn its frame (`preloadTextFace`), so the chunk has the line to itself
 * first. Once per page; a page without the list (the dev server) is left as it is.
 */
export function fetchLaunchFiles(doc: Document = document): void {
  putLinkListInPage(doc, LAUNCH_CHUNKS_ID);
}

fetchLaunchFiles();
