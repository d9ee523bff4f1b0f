import { FONT_FILE_URLS } from '@/ui/theme/fontFiles.web';

/**
 * Asks for the text face the first screen's words are set in. The entry imports this module
 * first, so the request goes out as soon as the entry has arrived rather than beside it: on a slow
 * link the face would otherwise share the line with the entry that everything waits for, while
 * nothing shows text before the entry has run. Once per page.
 */
export function preloadTextFace(doc: Document = document): void {
  if (doc.querySelector(`link[rel="preload"][href="${FONT_FILE_URLS.sans}"]`)) return;
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = FONT_FILE_URLS.sans;
  doc.head.append(link);
}

preloadTextFace();
