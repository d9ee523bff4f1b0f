import { FONT_FILE_URLS } from '@/ui/theme/fontFiles.web';

import { LAUNCH_CHUNKS_ID, putLinkListInPage } from './laterChunks';

/**
 * Asks for what the launch needs next once the entry has arrived, rather than beside it: the
 * launch's lazy chunks (the build lists them in the page, inert) and the text face the first
 * screen's words are set in. On a slow link these would otherwise share the line with the entry
 * that everything waits for, while nothing runs or shows text before the entry has run. The entry
 * imports this module first, so the requests go out as its evaluation begins. Once per page; a
 * page without the list (the dev server) only asks for the face.
 */
export function fetchLaunchFiles(doc: Document = document): void {
  putLinkListInPage(doc, LAUNCH_CHUNKS_ID);
  if (doc.querySelector(`link[rel="preload"][href="${FONT_FILE_URLS.sans}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = FONT_FILE_URLS.sans;
  doc.head.append(link);
}

fetchLaunchFiles();
